// The English texts. Their entries are the catalogue's: every other language's file has the same
// ones (a missing or extra entry is a type error there), so what an entry needs is said here once.
// Texts are kept exactly as written, leading "¡", double spaces and trailing blanks included.

export const en = {
  widthLabel: 'Width',
  lengthLabel: 'Length',
  heightLabel: 'Height',
  peopleLabel: 'People',
  electronicsLabel: 'Electronics',
  sunnyLabel: 'Sunny',
  unitLabel: 'Unit',
  calculateLabel: 'Calculate',
  clearLabel: 'Clear',
  viewConsumptionLabel: 'View consumption',
  enterValueMessage: 'Enter a value!',
  greaterThanZeroMessage: 'Enter a value greater than zero (0)!',
  capacityLabel: 'Capacity',
  efficiencyLabel: 'Energy efficiency w/w',
  hoursPerDayLabel: 'Hours per day',
  daysPerMonthLabel: 'Days per month',
  monthlyConsumptionLabel: 'Monthly consumption',
  titleText: 'Air conditioning',
  helpHeading: 'Help',
  recommendedUnitLabel: 'Recommended unit',
  // Names the largest size of UNIT_SIZES_BTU (common/unitSizes.ts).
  aboveLargestSizeText: 'Above 60000 Btu: use more than one unit',
  kwhPriceLabel: 'Price per kWh',
  secondEfficiencyLabel: "Second unit's efficiency w/w",
  priceDifferenceLabel: 'Price difference at purchase',
  languageLabel: 'Language',
  valueTooLargeMessage: 'Value too large!',
  backLabel: 'Back',
  advertisementLabel: 'Advertisement',
  shareLabel: 'Share',
  copiedMessage: 'Copied',
  shareFailedMessage: 'Could not share',
  // The sunny row's answer in a shared result.
  yesText: 'Yes',
  noText: 'No',
  // The saved rooms: Save room on the home screen, the rooms screen and its list.
  saveRoomLabel: 'Save room',
  // Followed by a space and the room's name.
  savedAsMessage: 'Saved as',
  // Names the most rooms kept, MAX_ROOMS (rooms/savedRooms.ts).
  roomsFullMessage: 'At most 50 rooms',
  // A saved room's first name, followed by a space and a number.
  roomText: 'Room',
  myRoomsLabel: 'My rooms',
  totalLabel: 'Total',
  newerRoomsMessage: 'Your rooms were saved by a newer version of the app. Reload the page to see them.',
  // The disclosure under a result that opens how its figure is worked out.
  workingLabel: 'How it is worked out',
  // {kw} stands for the kilowatts with one decimal; Spanish adds {frigorias}, the frigorías per hour.
  equivalentText: 'Equal to {kw} kW',
  // What the page tells a search engine and a shared link's preview.
  descriptionText: 'Work out the minimum cooling capacity, in Btu, of an air conditioner for a room and estimate its monthly electricity use.',
  // The length units' labels, on the unit control and after a room's measurements.
  unitMetresLabel: 'm',
  unitCentimetresLabel: 'cm',
  unitFeetLabel: 'ft',
  unitInchesLabel: 'in',
} satisfies Record<string, string>;
