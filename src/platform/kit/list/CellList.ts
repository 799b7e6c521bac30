// A list of rows drawn by a cell. A touched selectable row is marked as selected after a
// short hold (or at once, when told), unmarked when the finger moves away or lifts; a tap on
// it reports the row.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import type { ListCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { addTapHandler, addTouchHandlers, TAP_SLOP_PX } from '../touch/Touch';
import { Scheduler } from '../util/Scheduler';
import { Widget } from '../widget/Widget';
import type { Cell } from './Cell';

export type CellSelectedHandler<T> = (index: number, model: T) => void;

/** How long a finger must rest on a row before the row shows as selected. */
export const SELECTION_DELAY_MILLIS = 150;

export class CellList<T> extends Widget {
  protected readonly css: ListCss;
  private models: readonly T[] = [];
  private handlers: CellSelectedHandler<T>[] = [];
  private selectionDelay = SELECTION_DELAY_MILLIS;
  private pressTimer: HandlerRegistration | null = null;
  private pressed: HTMLElement | null = null;
  private start: { x: number; y: number } | null = null;

  constructor(
    private readonly cell: Cell<T>,
    css: ListCss = KitTheme.get().getWidgetKitBundle().listCss(),
    private readonly scheduler: Pick<Scheduler, 'scheduleDelay'> = new Scheduler(),
  ) {
    super(document.createElement('ul'));
    css.ensureInjected();
    this.css = css;
    this.addStyleName(css.list());
    addTouchHandlers(this.element, {
      onTouchStart: (point) => {
        this.start = { x: point.x, y: point.y };
        const row = this.rowOf(point.event.target);
        if (!row) return;
        if (!row.classList.contains(css.canbeSelected())) return;
        this.pressed = row;
        if (this.selectionDelay <= 0) row.classList.add(css.selected());
        else
          this.pressTimer = this.scheduler.scheduleDelay(() => row.classList.add(css.selected()), this.selectionDelay);
      },
      onTouchMove: (point) => {
        if (!this.start) return;
        if (Math.abs(point.x - this.start.x) > TAP_SLOP_PX || Math.abs(point.y - this.start.y) > TAP_SLOP_PX)
          this.release();
      },
      onTouchEnd: () => this.release(),
      onTouchCancel: () => this.release(),
    });
    addTapHandler(this.element, (point) => {
      const row = this.rowOf(point.event.target);
      if (!row) return;
      const index = Number(row.dataset.index);
      const model = this.models[index];
      if (model === undefined || !this.cell.canBeSelected(model)) return;
      for (const handler of [...this.handlers]) handler(index, model);
    });
  }

  /** How long a row must be held before it shows as selected; 0 marks it at touch start. */
  setSelectionDelay(millis: number): void {
    this.selectionDelay = millis;
  }

  render(models: readonly T[]): void {
    this.models = [...models];
    this.element.replaceChildren();
    this.models.forEach((model, index) => {
      const row = document.createElement('li');
      row.dataset.index = String(index);
      row.innerHTML = this.cell.render(model);
      if (this.cell.canBeSelected(model)) row.classList.add(this.css.canbeSelected());
      if (index === 0) row.classList.add(this.css.first());
      if (index === this.models.length - 1) row.classList.add(this.css.last());
      this.element.appendChild(row);
    });
  }

  getModels(): readonly T[] {
    return this.models;
  }

  setRound(round: boolean): void {
    this.setStyleName(this.css.round(), round);
  }

  setSelectedIndex(index: number, selected: boolean): void {
    this.element.children[index]?.classList.toggle(this.css.selected(), selected);
  }

  addCellSelectedHandler(handler: CellSelectedHandler<T>): HandlerRegistration {
    this.handlers.push(handler);
    return HandlerRegistration.once(() => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    });
  }

  private release(): void {
    this.pressTimer?.removeHandler();
    this.pressTimer = null;
    this.pressed?.classList.remove(this.css.selected());
    this.pressed = null;
    this.start = null;
  }

  private rowOf(target: EventTarget | null): HTMLElement | null {
    let node = target instanceof Node ? target : null;
    while (node && node !== this.element) {
      if (node instanceof HTMLElement && node.parentElement === this.element) return node;
      node = node.parentNode;
    }
    return null;
  }
}
