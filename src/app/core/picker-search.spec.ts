/*
 * Tests which answer ends up in the rows when loads overlap, fail or arrive out of order. The
 * first group uses the default, where a short text loads again with an empty keyword; the second
 * keeps the opening load as the full list and shows it without a request. The later groups cover
 * further pages and the LatestLoad check that the searches rely on. Tests about timing hold the
 * answers back and release them by hand, so the order of arrival is exact.
 */
import { LatestLoad } from './latest-load';
import { PickerSearch } from './picker-search';

/** A loader whose answers the test releases one by one, in any order. */
function deferredLoader() {
  const asked: string[] = [];
  // Filled in the order of the load() calls: pending[0] answers the first call, pending[1] the
  // second, whichever is released first.
  const pending: Array<(rows: string[] | null) => void> = [];
  const load = (k: string) => {
    asked.push(k);
    return new Promise<string[] | null>((r) => pending.push(r));
  };
  return { asked, pending, load };
}

/**
 * Rows carry their keyword, so the full list, loaded with '', reads '-1', '-2' and cannot be
 * mistaken for a search.
 */
const answer = (k: string) => [k + '-1', k + '-2'];
const FIRST = { shortText: 'first-load' } as const;

describe('PickerSearch', () => {
  it('searches from the third character and reloads the full list for a shorter text', async () => {
    const asked: string[] = [];
    const p = new PickerSearch(async (k) => (asked.push(k), [k]));
    await p.open();
    await p.onInput('an');
    await p.onInput('and');
    await p.onInput('a');
    await p.onInput(null);
    // In order: open(), 'an', 'and', 'a' and null; only 'and' reaches three characters, so the
    // other four load with ''.
    expect(asked).toEqual(['', '', 'and', '', '']);
    expect(p.items).toEqual(['']);
  });

  it('shows only the newest answer when an older one arrives late', async () => {
    const pending: Array<(v: string[]) => void> = [];
    // The stored function ignores its argument and answers with its own keyword, so pending[1]([])
    // releases ['alis'], not an empty list.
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
    // With the default option a search does not empty the rows first, so a null answer leaves the
    // earlier ones in place.
    expect(p.items).toEqual(['abc']);
  });
});

describe('PickerSearch keeping the first load as the full list', () => {
  it('loads the full list on opening and searches only from the third character', async () => {
    const asked: string[] = [];
    const p = new PickerSearch(async (k) => (asked.push(k), answer(k)), FIRST);
    await p.open();
    expect(p.items).toEqual(['-1', '-2']);
    await p.onInput('a');
    await p.onInput('an');
    // The two short texts copied the kept list; the one request so far is the one from open().
    expect(asked).toEqual(['']);
    await p.onInput('and');
    await p.onInput('andi');
    expect(asked).toEqual(['', 'and', 'andi']);
    expect(p.items).toEqual(['andi-1', 'andi-2']);
  });

  it.each([['ab'], [''], [null], [undefined]])('shows the full list of the first load again for %j, each record once', async (short) => {
    const p = new PickerSearch(async (k) => answer(k), FIRST);
    await p.open();
    await p.onInput('abc');
    await p.onInput('abcd');
    await p.onInput(short);
    // Searches replace the rows but leave the kept list alone, so nothing is added to it twice.
    expect(p.items).toEqual(['-1', '-2']);
    expect(p.all).toEqual(['-1', '-2']);
  });

  it('empties the rows as soon as a search starts', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch(load, FIRST);
    const opening = p.open();
    pending[0](['x']);
    await opening;
    const search = p.onInput('sar');
    // Read before the search is answered: the rows are emptied in the same step that sends the
    // request.
    expect(p.items).toEqual([]);
    pending[1](['sari']);
    await search;
    expect(p.items).toEqual(['sari']);
  });

  it('drops a late answer to an older search', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch(load, FIRST);
    const first = p.onInput('ali');
    const second = p.onInput('alis');
    pending[1](['alis']);
    await second;
    pending[0](['ali', 'alin']);
    await first;
    expect(p.items).toEqual(['alis']);
  });

  it('drops a late search answer once the text is shorter than three characters', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch(load, FIRST);
    const opening = p.open();
    pending[0](['all']);
    await opening;
    const search = p.onInput('sar');
    // Starts no new load; it cancels the running one, which is enough to make the 'sar' answer
    // stale.
    await p.onInput('sa');
    pending[1](['sari']);
    await search;
    expect(p.items).toEqual(['all']);
  });

  it('fills the full list from a slow first load even when a short text came meanwhile', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch(load, FIRST);
    const opening = p.open();
    await p.onInput('s');
    // The kept list is still empty here, so the short text has nothing to show until the opening
    // load answers.
    expect(p.items).toEqual([]);
    pending[0](['all']);
    await opening;
    expect(p.items).toEqual(['all']);
  });

  it('keeps a search shown when the slow first load answers after it', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch(load, FIRST);
    const opening = p.open();
    const search = p.onInput('sar');
    pending[1](['sari']);
    await search;
    // The search has cleared the wish for the full list, so this answer is only kept, and the rows
    // stay as they are.
    pending[0](['all']);
    await opening;
    expect(p.items).toEqual(['sari']);
    await p.onInput('');
    expect(p.items).toEqual(['all']);
  });

  it('after a failed first load shows no rows for a short text, while searches still work', async () => {
    let fail = true;
    const p = new PickerSearch(async (k) => (fail ? null : answer(k)), FIRST);
    await p.open();
    await p.onInput('ab');
    // The failed opening left the kept list empty, and a short text does not ask for it again.
    expect(p.items).toEqual([]);
    fail = false;
    await p.onInput('abc');
    expect(p.items).toEqual(['abc-1', 'abc-2']);
  });

  it('leaves the rows empty after a failed search', async () => {
    let fail = false;
    const p = new PickerSearch(async (k) => (fail ? null : answer(k)), FIRST);
    await p.open();
    fail = true;
    await p.onInput('abc');
    // Unlike the default option, the rows were emptied when the search began, so a null answer
    // leaves nothing to show.
    expect(p.items).toEqual([]);
  });
});

describe('PickerSearch pages', () => {
  it('appends further pages in order of arrival, and drops a page asked for before a newer load', async () => {
    const { pending, load } = deferredLoader();
    const p = new PickerSearch<string>(load);
    const first = p.reload('a');
    pending[0](['a1']);
    await first;
    // Asking for a page does not begin a new load, so both pages stay current and neither cancels
    // the other.
    const page2 = p.more(() => load('a'));
    const page3 = p.more(() => load('a'));
    pending[2](['a3']);
    pending[1](['a2']);
    await Promise.all([page2, page3]);
    expect(p.items).toEqual(['a1', 'a3', 'a2']);

    // The page is asked for first and takes pending[3]; the reload takes pending[4] and makes the
    // page stale before it arrives.
    const late = p.more(() => load('a'));
    const search = p.reload('xy');
    pending[4](['xy1']);
    await search;
    pending[3](['a4']);
    await late;
    expect(p.items).toEqual(['xy1']);
  });

  it('reloads with a short keyword as given', async () => {
    const { asked, load } = deferredLoader();
    // The load is never answered, so it is not awaited; the keyword is recorded before reload()
    // first waits.
    void new PickerSearch<string>(load).reload('ab');
    expect(asked).toEqual(['ab']);
  });
});

describe('LatestLoad', () => {
  it('holds only the newest load as current', () => {
    const l = new LatestLoad();
    const a = l.begin();
    const b = l.begin();
    // Each begin() returns its own check, and the second call turns the first one's answer to
    // false.
    expect([a(), b()]).toEqual([false, true]);
    l.cancel();
    // cancel() makes the newest load stale without starting another.
    expect(b()).toBe(false);
  });
});
