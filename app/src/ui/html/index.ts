export { HtmlView, type HtmlViewProps } from './HtmlView';
export { sanitizeServerHtml } from './sanitize';
