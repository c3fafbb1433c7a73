import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  TemplateRef,
  afterRenderEffect,
  computed,
  contentChild,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import type { Virtualizer } from '@tanstack/virtual-core';
import { OVERSCAN, RowKey, Window, listOffset, rowKeys, rowsInPage, windowed } from './virtual-rows';

type Rows = Virtualizer<HTMLElement, HTMLElement, RowKey>;
type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

const recordId = (row: unknown): unknown => (row !== null && typeof row === 'object' ? (row as Record<string, unknown>)['id'] : undefined);

/**
 * A long list inside its screen's `ion-content`: up to 200 rows rendered whole, past that only the rows near the
 * view, each measured as it comes into the page (rows vary in height). The row is the projected template:
 *
 *     <app-virtual-rows [rows]="views" [idOf]="idOf" [estimate]="64">
 *       <ng-template let-row let-i="index">...</ng-template>
 *     </app-virtual-rows>
 *
 * Whatever follows it in the content ("Load More Data...", an infinite scroll) stays below the last row. The
 * windowing library is fetched only when a list first passes the threshold, so no screen pays for it before.
 */
@Component({
  selector: 'app-virtual-rows',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isWindowed()) {
      @for (p of placed(); track p.key) {
        <ng-container [ngTemplateOutlet]="rowTemplate()" [ngTemplateOutletContext]="{ $implicit: p.row, index: p.index }" />
      }
    } @else {
      <div class="vr-space" [style.height.px]="total() || null">
        <div class="vr-window" [style.transform]="'translateY(' + shift() + 'px)'">
          @for (p of placed(); track p.key) {
            <div #rowEl class="vr-row" [attr.data-index]="p.index">
              <ng-container [ngTemplateOutlet]="rowTemplate()" [ngTemplateOutletContext]="{ $implicit: p.row, index: p.index }" />
            </div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .vr-space {
      position: relative;
    }
    /* flow-root keeps a row's margins inside the box that is measured */
    .vr-row {
      display: flow-root;
    }
  `,
})
export class VirtualRowsComponent<T> implements OnDestroy {
  readonly rows = input<readonly T[]>([]);
  /** The record's id a row is tracked by; rows without one are tracked by their place. */
  readonly idOf = input<(row: T) => unknown>(recordId);
  /** A row's expected height in px, until it is measured. */
  readonly estimate = input(56);
  protected readonly rowTemplate = contentChild.required(TemplateRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly rowEls = viewChildren<ElementRef<HTMLElement>>('rowEl');
  private readonly keys = computed(() => rowKeys(this.rows(), this.idOf()));
  private readonly win = signal<Window | null>(null);
  protected readonly total = signal(0);
  protected readonly shift = signal(0);
  protected readonly isWindowed = computed(() => windowed(this.rows().length));
  protected readonly placed = computed(() => rowsInPage(this.rows(), this.keys(), this.win()));

  private virtualizer: Rows | null = null;
  private scrollEl: HTMLElement | null = null;
  private starting: Promise<Rows | null> | null = null;
  private unmount: (() => void) | null = null;
  private destroyed = false;

  constructor() {
    // After the rows are in the page, so the list's offset in the content is read from the new layout.
    afterRenderEffect({ read: () => void this.follow(this.keys()) });
    afterRenderEffect({
      read: () => {
        const els = this.rowEls();
        const v = this.virtualizer;
        if (v) this.zone.runOutsideAngular(() => els.forEach((el) => v.measureElement(el.nativeElement)));
      },
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
  }

  private async follow(keys: readonly RowKey[]): Promise<void> {
    if (!windowed(keys.length)) return this.stop();
    const v = this.virtualizer ?? (await (this.starting ??= this.start()));
    if (!v || v !== this.virtualizer || keys !== this.keys()) return;
    this.zone.runOutsideAngular(() => {
      // A new key function with every new list, so sizes measured for other records are not reused by place.
      v.setOptions({ ...v.options, count: keys.length, getItemKey: (i) => keys[i] ?? i, scrollMargin: this.margin() });
      v._willUpdate();
    });
    this.publish(v);
  }

  private async start(): Promise<Rows | null> {
    const content = this.host.closest('ion-content') as ScrollHost | null;
    if (!content?.getScrollElement) return null;
    const [lib, scrollEl] = await Promise.all([import('@tanstack/virtual-core'), content.getScrollElement()]);
    this.starting = null;
    if (this.destroyed || !windowed(this.rows().length)) return null;
    this.scrollEl = scrollEl;
    const keys = this.keys();
    const v: Rows = new lib.Virtualizer<HTMLElement, HTMLElement, RowKey>({
      count: keys.length,
      getScrollElement: () => scrollEl,
      estimateSize: () => this.estimate(),
      getItemKey: (i) => keys[i] ?? i,
      overscan: OVERSCAN,
      scrollMargin: this.margin(),
      observeElementRect: lib.observeElementRect,
      observeElementOffset: lib.observeElementOffset,
      scrollToFn: lib.elementScroll,
      measureElement: lib.measureElement,
      onChange: (inst) => this.publish(inst),
    });
    this.virtualizer = v;
    // Scroll and resize events stay outside Angular: only a changed window touches the page.
    this.zone.runOutsideAngular(() => {
      this.unmount = v._didMount();
      v._willUpdate();
    });
    return v;
  }

  private stop(): void {
    this.unmount?.();
    this.unmount = null;
    this.virtualizer = null;
    this.scrollEl = null;
    this.starting = null;
    if (this.win()) this.win.set(null);
  }

  private margin(): number {
    const s = this.scrollEl;
    return s ? listOffset(this.host.getBoundingClientRect().top, s.scrollTop, s.getBoundingClientRect().top) : 0;
  }

  private publish(v: Rows): void {
    if (v !== this.virtualizer) return;
    const items = v.getVirtualItems();
    const indexes = items.map((i) => i.index);
    const shift = items.length ? items[0].start - v.options.scrollMargin : 0;
    const total = v.getTotalSize();
    const now = this.win();
    const same = now !== null && now.indexes.length === indexes.length && now.indexes.every((i, n) => i === indexes[n]);
    if (!same) this.win.set({ indexes });
    if (shift !== this.shift()) this.shift.set(shift);
    if (total !== this.total()) this.total.set(total);
  }
}
