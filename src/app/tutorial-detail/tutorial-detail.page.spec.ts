/*
 * Renders the tutorial page through its real module and template, then checks the resulting DOM
 * and the addresses handed to a fake browser. `render` has to prepare the navigation state before
 * it creates the component, because the page reads that state in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { createTestKit } from '../../testing/test-kit';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import { TutorialDetailPage } from './tutorial-detail.page';
import { TutorialDetailPageModule } from './tutorial-detail.module';

describe('TutorialDetailPage', () => {
  let opened: string[];

  beforeEach(() => {
    // A fresh array for each test; the fake browser below adds every address it is asked to open.
    opened = [];
    TestBed.configureTestingModule({
      imports: [TutorialDetailPageModule],
      providers: [
        ...createTestKit().providers,
        provideRouter([]),
        { provide: EXTERNAL_BROWSER, useValue: { open: async (url: string) => void opened.push(url) } },
      ],
    });
  });

  const render = (data?: unknown) => {
    // Called without data, the router is left alone. No navigation is running then, so the page
    // finds no state.
    if (data !== undefined) {
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { data } } } as never);
    }
    const fixture = TestBed.createComponent(TutorialDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const tapLink = (el: HTMLElement) => {
    // Found by its visible text, so renaming the link in the template breaks these tests at the
    // check below.
    const link = Array.from(el.querySelectorAll('a')).find((a) => a.textContent?.trim() === 'Link Youtube');
    expect(link).toBeTruthy();
    link!.click();
  };

  it('shows the title and the body as HTML, and opens the video link in the system browser', () => {
    const el = render({ judul: 'Cara transaksi', konten: '<h3>Langkah</h3><ol><li>Pilih</li></ol><p><b>nota</b></p>', link_youtube: 'https://y/1' });
    expect(el.querySelector('h2')?.textContent).toBe('Cara transaksi');
    const body = el.querySelector('.konten')!;
    expect(body.querySelector('h3')?.textContent).toBe('Langkah');
    expect(body.querySelectorAll('li')).toHaveLength(1);
    expect(body.querySelector('b')?.textContent).toBe('nota');
    tapLink(el);
    expect(opened).toEqual(['https://y/1']);
  });

  it('shows a body without its script, frame, event handlers or script links', () => {
    // A flag on the real window: the script, the image's error handler and the link would each set
    // it if they ran.
    const w = window as unknown as { __ran?: boolean };
    const el = render({
      judul: 'x',
      konten:
        '<p>aman</p><script>window.__ran = true</script><iframe src="https://evil.example/"></iframe>' +
        '<img src="data:," onerror="window.__ran = true"><a href="javascript:window.__ran = true">t</a>',
    });
    const body = el.querySelector('.konten')!;
    expect(body.querySelector('p')?.textContent).toBe('aman');
    expect(body.querySelector('script, iframe')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Accepts both outcomes of sanitising: the address removed altogether, or rewritten so that it
    // no longer starts with `javascript:`.
    expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(w.__ran).toBeUndefined();
  });

  it('without navigation state shows an empty heading and body and still the link, which hands on the empty value', () => {
    const el = render();
    // Angular renders an undefined value as empty text, so the heading exists but is blank.
    expect(el.querySelector('h2')?.textContent).toBe('');
    expect(el.querySelector('.konten')?.innerHTML).toBe('');
    tapLink(el);
    expect(opened).toEqual(['']);
  });
});
