import type { Widget } from '../../platform/widget';
import { ApplicationState, PelmarMobile } from '../pelmar-mobile';
import { BaseAsyncCallback } from '../services/callback';
import type { PageAction } from '../services/page-action';
import { Parameters } from '../utils/parameters';
import type { PageAnchor } from './page-anchor';

/**
 * The base of every screen. Navigation makes a new page for every move; the top bar's reload shows the same one
 * again. At each showing the layout asks for the title first and for the content last.
 */
export abstract class Page {
  anchor: PageAnchor | null = null;
  parameters: Parameters | null = null;

  abstract getTitle(): string;

  getRequiredState(): ApplicationState {
    return ApplicationState.LOGGED_IN;
  }

  /** The one or two actions of the bottom bar, the main one last, or null for no bar. */
  getActions(): PageAction[] | null {
    return null;
  }

  /** Whether the content is a list with its own scroll panel. */
  hasOwnScrolling(): boolean {
    return false;
  }

  /** Builds the content anew; null leaves the page region as it is. */
  abstract createContent(): Widget | null;

  isMenuVisible(): boolean {
    return true;
  }

  /** False once the member has left this page. A reply that comes then must not navigate or touch the bars. */
  isShown(): boolean {
    return PelmarMobile.layout.currentPage === this;
  }

  /** A callback that drops its result when the member has left this page. Its failures are still reported. */
  protected whileShown<Result>(onSuccess: (result: Result) => void): BaseAsyncCallback<Result> {
    return new BaseAsyncCallback((result) => {
      if (this.isShown()) {
        onSuccess(result);
      }
    });
  }

  /** The parameter `id` of a page that cannot do without it. */
  protected requireId(): bigint {
    return Parameters.requireId(this.parameters?.getId() ?? null);
  }
}
