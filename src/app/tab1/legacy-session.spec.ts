import { LEGACY_DB, readLegacyData } from './legacy-session';
import { OLD_INSTALL, legacyBridge, legacyDbFile } from '../../testing/legacy-db';

describe('readLegacyData', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('takes the first user row and every branch in table order', async () => {
    const data = await readLegacyData(legacyBridge({ [LEGACY_DB]: await legacyDbFile(OLD_INSTALL) }));
    expect(data.user).toMatchObject({ id: 1, nama_laundry: 'Laundry Lama', nama: 'Budi', cabang_active: '2' });
    expect(data.cabang.map((c) => [c['id'], c['nama_cabang']])).toEqual([
      [1, 'Cabang Satu'],
      [2, 'Cabang Dua'],
    ]);
  });

  it.each([
    ['no database file', null],
    ['a database without the tables', []],
    ['empty tables', [OLD_INSTALL[0], OLD_INSTALL[3]]],
  ] as const)('gives nothing, without throwing, for %s', async (_name, statements) => {
    const files: Record<string, Uint8Array> = statements ? { [LEGACY_DB]: await legacyDbFile([...statements]) } : {};
    await expect(readLegacyData(legacyBridge(files))).resolves.toEqual({ user: null, cabang: [] });
  });

  it('still reads the branches when the user table is missing', async () => {
    const file = await legacyDbFile(OLD_INSTALL.slice(3));
    const data = await readLegacyData(legacyBridge({ [LEGACY_DB]: file }));
    expect(data.user).toBeNull();
    expect(data.cabang).toHaveLength(2);
  });
});
