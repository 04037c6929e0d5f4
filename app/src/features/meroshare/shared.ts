// What other features' pages build on: the paying account of a page with its own form.
export { usePayingLists } from './payingLists';
