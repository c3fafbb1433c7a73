import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  QueryList,
  TemplateRef,
  ViewChildren,
  ViewContainerRef,
  inject,
} from '@angular/core';
import type { Virtualizer } from '@tanstack/virtual-core';
import { OVERSCAN, PlacedRow, RowKey, Window, drawsWindow, listOffset, rowKeys, rowsInPage, windowed } from './virtual-rows';

// Only the framework parts the first screens already use appear here (decorator inputs and queries, lifecycle
// hooks), so that nothing of this list is drawn into the first download.

type Rows = Virtualizer<HTMLElement, HTMLElement, RowKey>;
type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

export interface RowContext<T> {
  $implicit: T;
  index: number;
}

const recordId = (row: unknown): unknown => (row !== null && typeof row === 'object' ? (row as Record<string, unknown>)['id'] : undefined);

/** Stamps the row template once per row and hands it the row's record and place. */
@Directive({ selector: '[appRowOutlet]' })
export class RowOutletDirective<T> implements OnChanges {
  @Input({ required: true }) appRowOutlet!: TemplateRef<RowContext<T>>;
  @Input({ required: true }) appRowOutletRow!: T;
  @Input() appRowOutletIndex = 0;
  private readonly vcr = inject(ViewContainerRef);
  private view: EmbeddedViewRef<RowContext<T>> | null = null;

  /** The row's elements in the page. */
  get elements(): HTMLElement[] {
    return (this.view?.rootNodes ?? []).filter((n): n is HTMLElement => n instanceof HTMLElement);
  }

  ngOnChanges(): void {
    if (!this.view) {
      this.view = this.vcr.createEmbeddedView(this.appRowOutlet, { $implicit: this.appRowOutletRow, index: this.appRowOutletIndex });
      return;
    }
    this.view.context.$implicit = this.appRowOutletRow;
    this.view.context.index = this.appRowOutletIndex;
  }
}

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
  imports: [RowOutletDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!drawnWindowed) {
      @for (p of placed; track p.key) {
        <ng-container *appRowOutlet="rowTemplate; row: p.row; index: p.index" />
      }
    } @else {
      <div class="vr-space" [style.height.px]="total || null">
        <div class="vr-window" [style.transform]="'translateY(' + shift + 'px)'">
          @for (p of placed; track p.key) {
            <div #rowEl class="vr-row" [attr.data-index]="p.index">
              <ng-container *appRowOutlet="rowTemplate; row: p.row; index: p.index" />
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
export class VirtualRowsComponent<T> implements OnChanges, AfterViewChecked, OnDestroy {
  @Input() rows: readonly T[] = [];
  /** The record's id a row is tracked by; rows without one are tracked by their place. */
  @Input() idOf: (row: T) => unknown = recordId;
  /** A row's expected height in px, until it is measured. */
  @Input() estimate = 56;
  @ContentChild(TemplateRef, { static: true }) rowTemplate!: TemplateRef<RowContext<T>>;
  @ViewChildren('rowEl') private rowEls?: QueryList<ElementRef<HTMLElement>>;
  @ViewChildren(RowOutletDirective) private outlets?: QueryList<RowOutletDirective<T>>;

  /** Whether the window's boxes are drawn (past the threshold, once the first window is known). */
  protected drawnWindowed = false;
  protected placed: PlacedRow<T>[] = [];
  protected total = 0;
  protected shift = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private keys: RowKey[] = [];
  private win: Window | null = null;
  /** How many rows were drawn whole when the list passed the threshold; they stay until the first window. */
  private held = 0;
  private followPending = false;
  private readonly measured = new WeakMap<HTMLElement, number>();
  private virtualizer: Rows | null = null;
  private scrollEl: HTMLElement | null = null;
  private starting: Promise<Rows | null> | null = null;
  private unmount: (() => void) | null = null;
  private destroyed = false;

  ngOnChanges(): void {
    if (!this.drawnWindowed) this.held = this.placed.length;
    this.keys = rowKeys(this.rows, this.idOf);
    this.placed = rowsInPage(this.rows, this.keys, this.win, this.held);
    this.drawnWindowed = drawsWindow(this.rows.length, this.win);
    this.followPending = true;
  }

  ngAfterViewChecked(): void {
    // After the rows are in the page, so the list's offset in the content is read from the new layout.
    if (this.followPending) {
      this.followPending = false;
      void this.follow(this.keys);
    }
    this.measure();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
  }

  /** Rows new in the page (or moved to another place) are measured; the library watches their size from then on. */
  private measure(): void {
    const v = this.virtualizer;
    if (!v || !this.rowEls) return;
    this.zone.runOutsideAngular(() => {
      for (const { nativeElement: el } of this.rowEls!) {
        const index = Number(el.dataset['index']);
        if (this.measured.get(el) === index) continue;
        this.measured.set(el, index);
        v.measureElement(el);
      }
    });
  }

  private async follow(keys: readonly RowKey[]): Promise<void> {
    await Promise.resolve();
    if (keys !== this.keys || this.destroyed) return;
    if (!windowed(keys.length)) return this.stop();
    const v = this.virtualizer ?? (await (this.starting ??= this.start()));
    if (!v || v !== this.virtualizer || keys !== this.keys) return;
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
    if (this.destroyed || !windowed(this.keys.length)) return null;
    this.scrollEl = scrollEl;
    const keys = this.keys;
    // The rows drawn whole are where the reader is: their real heights place them in the first window exactly where
    // they stand, and the scroll element, whose content never got shorter, starts the virtualizer at its own offset.
    const sizes = this.wholeSizes();
    const v: Rows = new lib.Virtualizer<HTMLElement, HTMLElement, RowKey>({
      count: keys.length,
      getScrollElement: () => scrollEl,
      estimateSize: (i) => sizes.get(this.keys[i]) ?? this.estimate,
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
    // Scroll and resize events stay outside Angular: only a changed window touches the page, and only this list.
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
    this.win = null;
  }

  /** Each row drawn whole, from its first element's top margin to its last one's bottom margin. */
  private wholeSizes(): Map<RowKey, number> {
    const sizes = new Map<RowKey, number>();
    if (this.drawnWindowed || !this.outlets) return sizes;
    for (const outlet of this.outlets) {
      const els = outlet.elements;
      const key = this.keys[outlet.appRowOutletIndex];
      if (!els.length || key === undefined) continue;
      const first = els[0];
      const last = els[els.length - 1];
      const top = first.getBoundingClientRect().top - parseFloat(getComputedStyle(first).marginTop);
      const bottom = last.getBoundingClientRect().bottom + parseFloat(getComputedStyle(last).marginBottom);
      if (bottom > top) sizes.set(key, bottom - top);
    }
    return sizes;
  }

  private margin(): number {
    const s = this.scrollEl;
    return s ? listOffset(this.host.getBoundingClientRect().top, s.scrollTop, s.getBoundingClientRect().top) : 0;
  }

  private publish(v: Rows): void {
    if (v !== this.virtualizer || this.destroyed) return;
    const items = v.getVirtualItems();
    const indexes = items.map((i) => i.index);
    const shift = items.length ? items[0].start - v.options.scrollMargin : 0;
    const total = v.getTotalSize();
    const now = this.win;
    const same = now !== null && now.indexes.length === indexes.length && now.indexes.every((i, n) => i === indexes[n]);
    if (same && shift === this.shift && total === this.total) return;
    if (!same) this.win = { indexes };
    this.shift = shift;
    this.total = total;
    this.placed = rowsInPage(this.rows, this.keys, this.win);
    this.drawnWindowed = drawsWindow(this.rows.length, this.win);
    // This list alone is checked: a scroll never runs the whole screen's change detection.
    this.cdr.detectChanges();
    this.measure();
  }
}
