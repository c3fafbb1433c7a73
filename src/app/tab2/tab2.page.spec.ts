import { TestBed } from '@angular/core/testing';
import { createTestKit, TestKit } from '../../testing/test-kit';
import { Tab2Page } from './tab2.page';

describe('Tab2Page', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
  });

  const create = () => TestBed.runInInjectionContext(() => new Tab2Page());

  it.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
    ['a full name', ' Andi  Wijaya '],
    ['an order code', 'A1B2C'],
  ])('hands %s to the search results unchanged', (_name, keyword) => {
    const page = create();
    page.keyword = keyword;
    page.pindahLangsung();
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/listorder', state: { keyword } }]);
    expect(kit.transport.sent).toEqual([]);
  });

  it('keeps the text and opens a fresh result screen on each tap', () => {
    const page = create();
    expect(page.keyword).toBe('');
    page.keyword = '0812';
    page.pindahLangsung();
    page.pindahLangsung();
    expect(page.keyword).toBe('0812');
    expect(kit.nav.calls).toHaveLength(2);
    expect(kit.nav.calls[1].state).toEqual({ keyword: '0812' });
  });
});
