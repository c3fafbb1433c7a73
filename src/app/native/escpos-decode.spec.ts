import { decodeEscPos } from './escpos-decode';
import { VirtualPrinter } from './printer';

const ESC = '\x1b';
const GS = '\x1d';

describe('decodeEscPos', () => {
  it('reads alignment, bold, size, feeds and cuts', () => {
    const r = decodeEscPos(`${ESC}@${ESC}a\x01${ESC}E\x01Laundry Bersih\n${ESC}E\x00${ESC}a\x00Total  Rp21.000\n${ESC}d\x02${GS}V\x00`);
    expect(r.lines.slice(0, 2)).toEqual([
      { text: 'Laundry Bersih', align: 'center', bold: true, width: 1, height: 1 },
      { text: 'Total  Rp21.000', align: 'left', bold: false, width: 1, height: 1 },
    ]);
    expect(r.lines).toHaveLength(4);
    expect(r.cuts).toBe(1);
  });

  it('skips raster image data instead of printing it as text', () => {
    const img = new Uint8Array([0x1d, 0x76, 0x30, 0, 2, 0, 2, 0, 0x41, 0x42, 0x43, 0x44, 0x0a]);
    const r = decodeEscPos(img);
    expect(r.images).toBe(1);
    expect(r.lines.map((l) => l.text)).toEqual(['']);
  });
});

describe('VirtualPrinter', () => {
  it('refuses to print before connecting and keeps each finished print', async () => {
    const p = new VirtualPrinter();
    await expect(p.printText('x')).rejects.toThrow();
    const [only] = await p.listPaired();
    await p.connect(only.name);
    await p.printText('Halo\n');
    await p.disconnect();
    expect(p.printed).toHaveLength(1);
    expect(p.printed[0].lines[0].text).toBe('Halo');
    await expect(p.connect('Other')).rejects.toThrow();
  });

  it('keeps each finished print on the page as { printer, texts, images }', async () => {
    window.rwVirtualPrinter = { jobs: [] };
    const p = new VirtualPrinter();
    await p.connect('Printer Virtual');
    await p.printBase64Image('QUJD', '0');
    await p.printText('\x1b\x61\x01Satu\n');
    await p.printText(new Uint8Array([0x44, 0x75, 0x61, 0x0a]));
    expect(window.rwVirtualPrinter.jobs).toEqual([]);
    await p.disconnect('Printer Virtual');
    expect(window.rwVirtualPrinter.jobs).toEqual([
      { printer: 'Printer Virtual', texts: ['\x1b\x61\x01Satu\n', 'Dua\n'], images: ['QUJD'] },
    ]);
    expect(document.querySelectorAll('#virtual-printer .printed-line')).toHaveLength(2);
    // A print that never finished (connected again without a disconnect) is not kept.
    await p.connect('Printer Virtual');
    await p.printText('lost');
    await p.connect('Printer Virtual');
    await p.disconnect('Printer Virtual');
    expect(window.rwVirtualPrinter.jobs).toHaveLength(1);
  });

  it('shows the newest print on top while the record keeps them in order; closing tears them off', async () => {
    document.getElementById('virtual-printer')?.remove();
    window.rwVirtualPrinter = { jobs: [] };
    const p = new VirtualPrinter();
    const sheets = () => Array.from(document.querySelectorAll('#virtual-printer .printed-receipt'), (el) => el.textContent);
    await p.connect('Printer Virtual');
    await p.printText('Pertama\n');
    await p.disconnect('Printer Virtual');
    await p.connect('Printer Virtual');
    await p.printBase64Image('QUJD', '0');
    expect(sheets()).toEqual(['[logo]', 'Pertama']);
    await p.printText('Kedua\n');
    // Two prints sharing one connection are two sheets too.
    await p.printText('Ketiga\n');
    await p.disconnect('Printer Virtual');
    expect(sheets()).toEqual(['Ketiga', '[logo]Kedua', 'Pertama']);
    expect(window.rwVirtualPrinter.jobs.map((j) => j.texts)).toEqual([['Pertama\n'], ['Kedua\n', 'Ketiga\n']]);
    (document.querySelector('#virtual-printer button[aria-label="Tutup"]') as HTMLButtonElement).click();
    expect(document.getElementById('virtual-printer')).toBeNull();
    await p.connect('Printer Virtual');
    await p.printText('Keempat\n');
    expect(sheets()).toEqual(['Keempat']);
  });
});
