/** The API header key and app token of this checkout (see local-keys.mjs). */
export function resolvedKeys(): { headerKey: string; appToken: string };
