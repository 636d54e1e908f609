/**
 * English texts of the `places` namespace: partner places, the sort sheet and its geolocation
 * alerts, the city chooser and the place-card tutorial. Source type of every other language.
 */
export const en = {
  stocks: {
    taxi: 'Taxi',
    geolocation: {
      isEnabled: 'Make sure geolocation is enabled on your device',
      geolocationRejected: 'Access to geolocation denied',
      notYetAvailable: 'Your location is not detected yet',
      geolocationGoToAppSettings: 'Open app settings',
      permissionDenied: 'Access denied',
      goToAppSettings: 'Go to app settings',
      geolocationAlertClose: 'Close',
      alertClose: 'Close',
      rejected:
        'You denied access to geo location earlier. You can give authorization manually in app settings.',
    },
    city: 'City',
    removedFromFavorites: 'Removed from favorites',
    distance: 'distance',
    lastChashback: 'Last cashback',
    pleaseLogin: 'Please sign in',
    errors: {
      connectToSupport: 'Please contact support',
      pageNotAvailable: 'This page is not available',
      connectLost: 'Connection lost',
      error: 'Error',
    },
    noCategories: 'no categories',
    cityNotFound: 'City not found',
    determinedLocation: 'Your location has been determined',
    rating: 'Rating',
    notDefined: 'Not defined',
    selectYourCountry: 'Select your city',
    allCategories: 'All categories',
    enterYourCountry: 'enter your city',
    chainOfPlaces: 'Network of shops',
    addedToFavorites: 'Added to favorites',
    discount: 'discount',
    getDirections: 'route',
    title: 'Places',
    locationNotDetermined: 'Your location could not be determined',
    search: 'search',
    searchNoResults: 'No results found on your request',
    averageCheck: 'Average cheque',
    cashback: 'cashback',
    payByQv: 'In this shop, you can pay with QV',
    desc: 'Description',
    call: 'call',
    soonInYourCountry: 'Soon in your city',
    addToFavorites: 'Add to favorites',
  },
  tutorial: {
    placeCard: {
      body: 'to see more actions',
      button: 'Got it',
      title: 'Swipe card',
    },
  },
};
