// The sanitiser itself is no export: it loads with the first view of server HTML (see loadSanitizer.ts).
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { useSanitizer, type Sanitize } from './loadSanitizer';
