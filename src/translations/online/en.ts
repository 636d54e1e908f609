/** English texts of the `online` namespace: the online shopping catalogue. Source type of every other language. */
export const en = {
  cases: {
    rules2: 'cashback',
    cashback: 'Cashback',
    errors: {
      title: 'Error!',
      lostConnection: 'No internet connection',
    },
    upTo: 'up to',
    rules1: 'Rules for obtaining',
    allCategories: 'All categories',
    addFav: 'Added to favorites',
    search: 'Search',
    start: 'Start shopping',
    removeFav: 'Removed from favorites',
    searchNoResults: 'No results found on your request',
    title: 'Online shopping',
  },
};
