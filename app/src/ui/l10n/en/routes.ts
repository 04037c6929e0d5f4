// Texts of the pages the route table shows in place of a page it cannot build, and of the start-up failure.
export const routesEn = {
  pageInPreparation: 'This page is in preparation.',
  pageCannotOpen: 'This page could not be opened.',
};
