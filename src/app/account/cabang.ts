/** A branch as the branch list holds it; the branch form reads these fields. */
export interface CabangRecord {
  readonly id?: unknown;
  readonly cabang_id?: unknown;
  readonly nama_cabang?: unknown;
  readonly alamat_cabang?: unknown;
  readonly telp_cabang?: unknown;
  readonly status_cabang?: unknown;
}
