// A cell list over a list of model items. While it is on the page, a tap on a row fires a
// selection event with the row's item on the list's own bus. A touched row shows as
// selected at once.

import { BusEvent } from '../../../platform/base/BusEvent';
import { EventBus } from '../../../platform/base/EventBus';
import type { EventHandler } from '../../../platform/base/EventType';
import { EventType } from '../../../platform/base/EventType';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import type { Cell } from '../../../platform/kit/list/Cell';
import { CellList } from '../../../platform/kit/list/CellList';
import type { ListCss } from '../../../platform/kit/theme/KitBundle';

export class CellSelectionEvent<T = unknown> extends BusEvent {
  /**
   * One type object serves the lists of every item type, hence the unknown item. Lists don't hear
   * each other because each has its own bus.
   */
  static readonly TYPE = new EventType<CellSelectionEvent>('CellSelectionEvent');

  constructor(
    readonly item: T,
    readonly index: number,
  ) {
    super();
  }

  getAssociatedType(): EventType<CellSelectionEvent> {
    return CellSelectionEvent.TYPE;
  }
}

export class CellListWithModel<T> {
  readonly cellList: CellList<T>;
  private readonly bus = new EventBus();
  private list: T[] | null = null;
  private selection: HandlerRegistration | null = null;

  constructor(cell: Cell<T>, css?: ListCss) {
    this.cellList = css ? new CellList(cell, css) : new CellList(cell);
    this.cellList.setSelectionDelay(0);
    this.cellList.addAttachHandler((attached) => {
      // The selection field doubles as the "already listening" mark: a repeated attach adds no
      // second handler, which would fire each selection twice, and a detach clears it so that the
      // next attach registers again.
      if (attached && !this.selection) {
        this.selection = this.cellList.addCellSelectedHandler((index) => {
          const item = this.list?.[index];
          // No list yet, or an index past its end, gives undefined and fires nothing.
          if (item !== undefined) this.bus.fireEvent(new CellSelectionEvent(item, index));
        });
      } else if (!attached && this.selection) {
        this.selection.removeHandler();
        this.selection = null;
      }
    });
  }

  asWidget(): CellList<T> {
    return this.cellList;
  }

  setList(list: T[]): void {
    // Keeps the caller's array itself, not a copy. Items changed in it later are what a tap
    // reports, though the rows are drawn only by the render call.
    this.list = list;
    this.cellList.render(list);
  }

  getList(): T[] | null {
    return this.list;
  }

  clear(): void {
    // Empties the array in place, so the caller that passed it to setList sees it emptied too.
    if (this.list) this.list.length = 0;
    this.cellList.render(this.list ?? []);
  }

  setRound(round: boolean): void {
    this.cellList.setRound(round);
  }

  addSelectionHandler(handler: EventHandler<CellSelectionEvent<T>>): HandlerRegistration {
    // The cast holds because only this list fires on its private bus, and only with items of T.
    return this.bus.addHandler(CellSelectionEvent.TYPE, handler as EventHandler<CellSelectionEvent>);
  }
}
