import { PickerSearch } from './picker-search';

describe('PickerSearch', () => {
  it('searches from the third character and reloads the full list for a shorter text', async () => {
    const asked: string[] = [];
    const p = new PickerSearch(async (k) => (asked.push(k), [k]));
    await p.open();
    await p.onInput('an');
    await p.onInput('and');
    await p.onInput('a');
    await p.onInput(null);
    expect(asked).toEqual(['', '', 'and', '', '']);
    expect(p.items).toEqual(['']);
  });

  it('shows only the newest answer when an older one arrives late', async () => {
    const pending: Array<(v: string[]) => void> = [];
    const p = new PickerSearch<string>((k) => new Promise((r) => pending.push(() => r([k]))));
    const first = p.onInput('ali');
    const second = p.onInput('alis');
    pending[1]([]);
    await second;
    pending[0]([]);
    await first;
    expect(p.items).toEqual(['alis']);
  });

  it('keeps the list when a load fails', async () => {
    let fail = false;
    const p = new PickerSearch(async (k) => (fail ? null : [k]));
    await p.onInput('abc');
    fail = true;
    await p.onInput('abcd');
    expect(p.items).toEqual(['abc']);
  });
});
