// What other features' pages build on: the date label and the frame of a transaction's detail page.
export { DateBox } from './components/DateBox';
export { DetailsAppBar, type DetailsAppBarProps } from './components/DetailsAppBar';
