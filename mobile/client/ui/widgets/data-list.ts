import { texts } from '../../../locales';
import { CellList } from '../../../platform/cell-list';
import { el, listen } from '../../../platform/dom';
import { host } from '../../../platform/host';
import { Timer } from '../../../platform/timer';
import { Widget, whileAttached } from '../../../platform/widget';
import { ErrorHandler } from '../../error-handler';
import type { ResultPage } from '../../model/record';
import { PelmarMobile } from '../../pelmar-mobile';
import { BaseAsyncCallback } from '../../services/callback';
import { PAGE_TITLE_ID } from '../panels/top-panel';
import { LabelField } from './labels';
import { ScrollButtons } from './scroll-buttons';

const PAGE_SIZE = 25;
const HIDE_LOADING_DELAY_MS = 2000;
const LIST_ID = 'data-list';
/** The scroll position is fractional on many phones, and can stop this short of the bottom. */
const BOTTOM_TOLERANCE_PX = 2;

export type RowPage<Row> = Pick<ResultPage<Row>, 'getElements' | 'getTotalCount'>;

interface RowHandlers<Row> {
  /** The row's widget is drawn once and dropped, so its own handlers do not count. */
  renderRow(row: Row): Widget;
  onRowSelected(row: Row): void;
}

/** What a screen supplies to its paged list. */
interface PagedSource<Row> extends RowHandlers<Row> {
  createHeader?(): Widget;
  loadPage(pageIndex: number, pageSize: number, callback: BaseAsyncCallback<RowPage<Row>>): void;
  /** Sees every page before its rows are added. */
  onDataLoaded?(page: RowPage<Row>): void;
}

/** What a screen supplies to a list that comes in one reply. */
interface WholeSource<Row> extends RowHandlers<Row> {
  loadData(callback: BaseAsyncCallback<Row[]>): void;
}

/** A list's scroll panel. It reports when the member scrolls down to its bottom. */
class ScrollingPager extends Widget {
  private lastPosition = 0;

  constructor(private readonly onBottom: () => void) {
    super(el('div', { id: LIST_ID, tabindex: '-1' }));
    listen(this.element, 'scroll', () => this.onScroll());
  }

  private onScroll(): void {
    const { scrollTop, scrollHeight, clientHeight } = this.element;
    const movedDown = scrollTop > this.lastPosition;
    this.lastPosition = scrollTop;
    if (movedDown && scrollTop >= scrollHeight - clientHeight - BOTTOM_TOLERANCE_PX) {
      this.onBottom();
    }
  }
}

/**
 * A list that loads its rows page by page as the member scrolls. It asks for one page at a time and counts a page
 * only when it has come, so the rows stand in order and a failed page is asked for again at the next bottom.
 */
export class DataList<Row> extends Widget {
  private readonly pager = new ScrollingPager(() => this.grow());
  private readonly scrollButtons = host.isTouchDevice() ? null : new ScrollButtons('scroll-data', LIST_ID);
  /** Stands in place of the rows while there are none. */
  private readonly noData = new LabelField(texts.loadingData, 'no-data');
  private readonly loadingLine = new Widget(el('div', { class: 'loading-data', role: 'status', hidden: '' }));
  private readonly cells: CellList<Row>;
  private loadedPages = 0;
  private total = PAGE_SIZE;
  private isLoading = false;

  constructor(
    private readonly source: PagedSource<Row>,
    private readonly showsLoading = true,
  ) {
    super(el('div', 'data-list'));
    this.cells = new CellList({
      renderCell: (row) => source.renderRow(row),
      onSelectionChanged: (row) => source.onRowSelected(row),
      onEndReached: () => this.grow(),
    });
    this.cells.element.setAttribute('aria-labelledby', PAGE_TITLE_ID);
    this.noData.setVisible(showsLoading);
    this.loadingLine.add(new LabelField(texts.loadingData).addStyleName('loading-data-text'));
    this.pager.add(el('div', {}, source.createHeader?.() ?? null, this.cells, this.noData, this.loadingLine));
    this.add(this.pager, this.scrollButtons);
    whileAttached(this.element, (signal) => {
      this.fitHeight();
      listen(window, 'resize', () => this.fitHeight(), { signal });
    });
    this.loadNextPage();
  }

  private fitHeight(): void {
    this.pager.element.style.width = '100%';
    PelmarMobile.layout.fitHeight(this.pager.element);
  }

  private grow(): void {
    if (!this.isLoading && this.loadedPages * PAGE_SIZE < this.total) {
      this.showLoading();
      this.loadNextPage();
    }
  }

  private loadNextPage(): void {
    const callback = new BaseAsyncCallback<RowPage<Row>>(
      (page) => {
        try {
          this.addPage(page);
        } finally {
          this.endLoading();
        }
      },
      (failure) => {
        this.endLoading();
        ErrorHandler.handle(failure);
      },
    );
    this.isLoading = true;
    this.source.loadPage(this.loadedPages, PAGE_SIZE, callback);
  }

  private addPage(page: RowPage<Row>): void {
    this.source.onDataLoaded?.(page);
    // Only a page without rows comes without a total, and it ends the list.
    this.total = page.getTotalCount() ?? this.cells.getRowCount();
    this.cells.addRows(page.getElements()?.slice(0, Math.max(0, this.total - this.cells.getRowCount())) ?? []);
    this.loadedPages++;
    if (this.total === 0) {
      this.noData.setText(texts.noResults);
      this.noData.setVisible(true);
      this.scrollButtons?.setVisible(false);
    } else if (this.cells.getRowCount() > 0) {
      this.noData.setVisible(false);
    }
  }

  private showLoading(): void {
    this.loadingLine.setVisible(this.showsLoading);
  }

  private endLoading(): void {
    this.isLoading = false;
    const hideLoading = () => this.loadingLine.setVisible(false);
    if (this.cells.getRowCount() > 0) {
      new Timer(hideLoading).schedule(HIDE_LOADING_DELAY_MS);
    } else {
      hideLoading();
    }
  }
}

/** A list whose rows all come in one reply, and show page by page as the member scrolls. */
export class SimpleDataList<Row> extends DataList<Row> {
  constructor({ loadData, ...handlers }: WholeSource<Row>) {
    let allRows: Row[] | null = null;
    const loadPage: PagedSource<Row>['loadPage'] = (pageIndex, pageSize, callback) => {
      const setData = (rows: Row[]) => {
        allRows = rows;
        callback.onSuccess({
          getElements: () => rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
          getTotalCount: () => rows.length,
        });
      };
      if (allRows === null) {
        loadData(new BaseAsyncCallback(setData, callback.onFailure));
      } else {
        setData(allRows);
      }
    };
    super({ ...handlers, loadPage }, false);
  }
}
