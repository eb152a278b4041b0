/*
 * Shows a single text field and passes its content to the users page as the parameter "keywords".
 * The page itself sends no search: it only refuses an empty entry with an error and otherwise
 * navigates. The field is created with the content and read again when the search action runs.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { action, type PageAction } from '../services/page-action';
import { Icon } from '../ui/icon';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { SquarePanel } from '../ui/panels/square-panel';
import { IconLabel } from '../ui/widgets/labels';
import { TextField } from '../ui/widgets/text-fields';
import { Parameters } from '../utils/parameters';
import { TextHelper } from '../utils/text-helper';

/** Asks for a name to search the server's users by. */
export class UserSearchPage extends Page {
  /**
   * Stays null until createContent has run; a search before that is treated like an empty entry
   * and ends in the error message.
   */
  private keywords: TextField | null = null;

  override getTitle(): string {
    return texts.searchUser;
  }

  override getActions(): PageAction[] {
    return [action(texts.search, () => this.search())];
  }

  override createContent(): Widget {
    this.keywords = new TextField(texts.typeUserOrLoginName).keepAsTyped('off');
    const heading = new IconLabel(texts.searchUser, Icon.USER_SEARCH.getImage());
    return new SquarePanel().addStyleName('users').add(heading, this.keywords);
  }

  private search(): void {
    const keywords = this.keywords?.getText() ?? null;
    if (TextHelper.isEmpty(keywords)) {
      Notification.instance.showError(texts.userOrLoginNameRequired);
    } else {
      // The keywords go on as typed, without trimming.
      Navigation.get().goTo(PageAnchor.USERS, Parameters.of({ keywords }));
    }
  }
}
