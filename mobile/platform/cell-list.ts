import { type Child, el, listen } from './dom';
import { Widget } from './widget';

const ROWS_PER_KEYBOARD_PAGE = 10;
const ROWS_BY_KEY = new Map([
  ['ArrowUp', -1],
  ['ArrowDown', 1],
  ['PageUp', -ROWS_PER_KEYBOARD_PAGE],
  ['PageDown', ROWS_PER_KEYBOARD_PAGE],
  ['Home', Number.NEGATIVE_INFINITY],
  ['End', Number.POSITIVE_INFINITY],
]);

export interface CellListOwner<Row> {
  renderCell(row: Row): Child;
  onSelectionChanged(row: Row): void;
  /** The keyboard has reached the last row. */
  onEndReached(): void;
}

/** A list of static rows with single selection. It only grows, and a row once drawn is not drawn again. */
export class CellList<Row> extends Widget {
  private readonly cells: { row: Row; element: HTMLElement }[] = [];
  private selectedIndex = -1;
  /** The one row that the tab key stops at. */
  private keyboardIndex = 0;

  constructor(private readonly owner: CellListOwner<Row>) {
    super(el('div', { class: 'cell-list', role: 'listbox', hidden: '' }));
    listen(this.element, 'click', ({ target }) => {
      this.select(this.cells.findIndex(({ element }) => target instanceof Node && element.contains(target)));
    });
    listen(this.element, 'keydown', (event) => this.onKeyDown(event));
  }

  getRowCount(): number {
    return this.cells.length;
  }

  /** Adds all of the rows or, when one fails to render, none. */
  addRows(rows: readonly Row[]): void {
    const added = rows.map((row) => ({
      row,
      element: el('div', { class: 'cell', role: 'option', tabindex: '-1' }, this.owner.renderCell(row)),
    }));
    if (added.length > 0) {
      this.cells.push(...added);
      // Each batch is a block of its own, which layout and painting can skip as a whole.
      this.element.append(el('div', 'cell-block', ...added));
      this.setKeyboardRow(this.keyboardIndex);
      this.setVisible(true);
    }
  }

  private onKeyDown(event: KeyboardEvent): void {
    const step = ROWS_BY_KEY.get(event.key);
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.select(this.keyboardIndex);
    } else if (step) {
      event.preventDefault();
      const lastIndex = this.cells.length - 1;
      this.setKeyboardRow(Math.max(0, Math.min(this.keyboardIndex + step, lastIndex)));
      this.cells[this.keyboardIndex]?.element.focus();
      if (this.keyboardIndex === lastIndex) {
        this.owner.onEndReached();
      }
    }
  }

  private select(index: number): void {
    const cell = this.cells[index];
    if (cell && index !== this.selectedIndex) {
      this.cells[this.selectedIndex]?.element.removeAttribute('aria-selected');
      cell.element.setAttribute('aria-selected', 'true');
      this.selectedIndex = index;
      this.setKeyboardRow(index);
      this.owner.onSelectionChanged(cell.row);
    }
  }

  private setKeyboardRow(index: number): void {
    this.cells[this.keyboardIndex]?.element.setAttribute('tabindex', '-1');
    this.cells[index]?.element.setAttribute('tabindex', '0');
    this.keyboardIndex = index;
  }
}
