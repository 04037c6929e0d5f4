import sanitizeHtml from 'sanitize-html';

// Server HTML (messages, notices, articles) is shown only after it has passed this allow-list: no scripts, no
// styles, no event attributes, and links and media only to web, mail and phone addresses.

const options: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'hr',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'span',
    'div',
    'blockquote',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'a',
    'img',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
    'video',
    'audio',
    'source',
    'figure',
    'figcaption',
    'pre',
    'code',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    video: ['src', 'controls', 'poster', 'width', 'height'],
    audio: ['src', 'controls'],
    source: ['src', 'type'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['https', 'http', 'mailto', 'tel'],
  allowedSchemesByTag: {
    img: ['https', 'http'],
    video: ['https', 'http'],
    audio: ['https', 'http'],
    source: ['https', 'http'],
  },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'poster'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Links leave the app's page on the web; they never get a handle on it.
  transformTags: { a: sanitizeHtml.simpleTransform('a', { rel: 'noopener noreferrer', target: '_blank' }) },
};

// The transform adds these two; they are allowed only because the transform sets them to fixed values.
options.allowedAttributes = {
  ...(options.allowedAttributes as Record<string, string[]>),
  a: ['href', 'title', 'rel', 'target'],
};

/** The server's HTML reduced to the allow-list; the empty text for none. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizeHtml(html, options);
}
