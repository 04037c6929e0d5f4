/*
 * Runs small pieces of HTML through sanitizeServerHtml and compares what comes out, covering
 * markup that must vanish, markup that must survive and the link attributes that the sanitiser
 * sets itself.
 */
import { sanitizeServerHtml } from './sanitize';

describe('sanitizeServerHtml', () => {
  // Each row holds a label for the test's name, the input and the whole expected output. Where
  // only an attribute is refused, its element stays: a link loses its href but keeps its text and
  // gains the fixed rel and target.
  it.each([
    ['a script and its text', '<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
    [
      'event attributes',
      '<img src="https://x.example/a.png" onerror="steal()" onload="x()">',
      '<img src="https://x.example/a.png" />',
    ],
    [
      'a javascript: link',
      '<a href="javascript:steal()">go</a>',
      '<a rel="noopener noreferrer" target="_blank">go</a>',
    ],
    [
      'an entity-hidden javascript: link',
      '<a href="jav&#x09;ascript:alert(1)">go</a>',
      '<a rel="noopener noreferrer" target="_blank">go</a>',
    ],
    ['a data: image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img />'],
    ['styles and style sheets', '<p style="position:fixed">x</p><style>*{}</style>', '<p>x</p>'],
    [
      'frames and forms',
      '<iframe src="https://x.example"></iframe><form action="https://x.example"><input></form>',
      '',
    ],
    ['a protocol-relative image', '<img src="//evil.example/a.png">', '<img />'],
  ])('strips %s', (_what, html, expected) => {
    // Compares the full string, so any leftover markup fails the row as well.
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  it('keeps the message markup, web, mail and phone links', () => {
    const html =
      '<p>Pay this <b>Dashain</b></p><ul><li>one</li></ul><a href="https://coop.example/offer">offer</a>' +
      '<a href="tel:+9779800000000">call</a><a href="mailto:info@coop.example">mail</a>';
    // The links differ from the input only by the two added attributes.
    expect(sanitizeServerHtml(html)).toBe(
      '<p>Pay this <b>Dashain</b></p><ul><li>one</li></ul>' +
        '<a href="https://coop.example/offer" rel="noopener noreferrer" target="_blank">offer</a>' +
        '<a href="tel:+9779800000000" rel="noopener noreferrer" target="_blank">call</a>' +
        '<a href="mailto:info@coop.example" rel="noopener noreferrer" target="_blank">mail</a>',
    );
  });

  it('forges no rel or target of its own from the server', () => {
    // Supplies both attributes with other values, to show that they are replaced and not merely
    // filled in when absent.
    const out = sanitizeServerHtml('<a href="https://a.example" target="_self" rel="opener">x</a>');
    expect(out).toContain('target="_blank"');
    expect(out).toContain('rel="noopener noreferrer"');
    expect(out).not.toMatch(/_self|rel="opener"/);
  });
});
