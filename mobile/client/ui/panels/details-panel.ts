import { texts } from '../../../locales';
import type { Member } from '../../model/members';
import { EmailField, FormField, type FormRows, type FormValue } from '../widgets/form-field';
import { SquarePanel } from './square-panel';

/** The card of a details page. It stays hidden until its rows have come. */
export class DetailsPanel extends SquarePanel {
  private readonly form = new FormField();

  constructor() {
    super({ shadow: true });
    this.add(this.form).setVisible(false);
  }

  showRows(rows: FormRows): void {
    this.form.setValues(rows);
    this.setVisible(true);
  }

  /** Shows a member's profile. A custom value takes the place of an earlier row of the same label. */
  showProfile(member: Member | null): void {
    const rows = new Map<string, FormValue>();
    if (member !== null) {
      rows.set(texts.username, member.getUsername());
      rows.set(texts.name, member.getName());
      rows.set(texts.email, new EmailField(member.getEmail()).markup);
      for (const custom of member.getCustomValues() ?? []) {
        rows.set(custom.getDisplayName(), custom.getValue());
      }
    }
    this.showRows([...rows]);
  }
}
