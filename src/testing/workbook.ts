import readXlsxFile from 'read-excel-file/browser';

// jsdom's Blob has no arrayBuffer(); FileReader reads it the old way.
const bytesOf = (b: Blob) =>
  new Promise<ArrayBuffer>((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(r.result as ArrayBuffer);
    r.onerror = () => reject(r.error);
    r.readAsArrayBuffer(b);
  });

/** Reads a written workbook back: each sheet's name and its lines of cells. */
export async function readWorkbook(b: Blob): Promise<Array<{ sheet: string; data: unknown[][] }>> {
  const sheets = await readXlsxFile(await bytesOf(b));
  return sheets.map((s) => ({ sheet: s.sheet, data: s.data as unknown[][] }));
}
