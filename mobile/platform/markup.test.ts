/*
 * Checks that `html` escapes the five special characters in attributes and content alike, and
 * leaves nested markup as it is.
 */
import { expect, test } from 'vitest';
import { html } from './markup';

test('inserted texts are escaped once, and inserted markup not at all', () => {
  const items = ['<b>', `"a" & 'b'`].map((text) => html`<li title="${text}">${text}</li>`);
  expect(String(html`<ul>${items}</ul>${html`<br>`}`)).toBe(
    '<ul><li title="&#60;b&#62;">&#60;b&#62;</li>' +
      '<li title="&#34;a&#34; &#38; &#39;b&#39;">&#34;a&#34; &#38; &#39;b&#39;</li></ul><br>',
  );
});
