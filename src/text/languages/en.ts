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
  atMost24Message: 'Enter at most 24!',
  atMost31Message: 'Enter at most 31!',
  atMost15Message: 'Enter at most 15!',
  capacityLabel: 'Capacity',
  efficiencyLabel: 'Energy efficiency w/w',
  hoursPerDayLabel: 'Hours per day',
  daysPerMonthLabel: 'Days per month',
  monthlyConsumptionLabel: 'Monthly consumption',
  titleText: 'Air conditioning',
  helpHeading: 'Help',
  calculateButtonName: 'Calculate button',
  clearButtonName: 'Clear button',
  viewConsumptionButtonName: 'View Consumption button',
  privacyPolicyLabel: 'Privacy Policy',
  privacyOptionsLabel: 'Privacy options',
  developedByText: 'Developed by',
  cannotOpenAddressMessage: 'Unable to open address',
  capacityNote: 'Reference capacity for the acquisition of an air conditioner. Choose a unit with at least the calculated capacity.',
  efficiencyNote: "Change according to the value provided by the manufacturer. If you don't have the value, keep the application's default.",
  consumptionDisclaimer:
    "Calculated theoretical value. It should only be used as a reference. Consult the technical data of the manufacturer of the chosen air conditioner to obtain the actual consumption figures. 'Inverter' air conditioners can reduce energy consumption by 40% to 70%.",
  helpIntro:
    'Calculate the minimum capacity required to purchase an air conditioner. Inform the data of the environment where you want to install the air conditioning and obtain the minimum value of the capacity in Btu.',
  helpUnit: 'Select the unit of measure that will be used for the room dimensions.',
  helpSunny: 'Check this option if the sun directly illuminates the room.',
  helpWidth: 'Enter the environment width.',
  helpLength: 'Enter the length of the environment.',
  helpHeight: 'Enter the room ceiling height.',
  helpPeople: 'Enter the number of people that will be present within the environment.',
  helpElectronics:
    'Enter the number of electronic devices that will be turned on inside the environment that can generate heat (computers, televisions, video games, incandescent lamps, etc.).',
  helpCalculate: 'After filling in the data, click on the calculate button to obtain the theoretical thermal capacity required in BTU.',
  helpClear: 'Erases all typed data',
  helpViewConsumption: "Displays the screen for calculating the appliance's monthly electricity consumption, in kWh.",
  recommendedUnitLabel: 'Recommended unit',
  // Names the largest size of UNIT_SIZES_BTU (common/unitSizes.ts).
  aboveLargestSizeText: 'Above 60000 Btu: use more than one unit',
  kwhPriceLabel: 'Price per kWh',
  monthlyCostLabel: 'Estimated monthly cost',
  shareButtonName: 'Share button',
  helpRecommendedUnit:
    'Under the result, the recommended unit is the smallest size sold in shops that covers the calculated capacity. Above 60000 Btu, use more than one unit.',
  helpHoursPerDay: 'Enter how many hours a day the unit will be on, at most 24.',
  helpDaysPerMonth: 'Enter on how many days a month the unit will be used, at most 31.',
  helpCapacity: "The unit's capacity in Btu. It is filled in with the calculated value; change it to the capacity of the unit you plan to buy.",
  helpEfficiency:
    "How many watts of cooling the unit gives for each watt of electricity it uses (w/w, watt per watt): the higher, the lower the consumption. The value is on the unit's energy label (EER or SEER) and in the manufacturer's technical data. If it is given in Btu/Wh, divide it by 3.412.",
  helpKwhPrice:
    "Enter the price of one kWh, as shown on the electricity bill (the bill's total divided by the kWh used, taxes and fees included). It is optional. With a price, the calculation also shows the estimated monthly cost: the monthly consumption (in kWh) times the price, in the currency of your region. The price of the last calculation is kept for next time.",
  helpShare:
    'With a result on the screen, sends a summary of the room, the calculated capacity and the recommended unit through the app you choose. Where sharing is not available or fails, the summary is copied to the clipboard.',
  secondEfficiencyLabel: "Second unit's efficiency w/w",
  priceDifferenceLabel: 'Price difference at purchase',
  secondUnitLabel: 'Second unit',
  savingLabel: 'Saving',
  perMonthText: 'a month',
  perYearText: 'a year',
  // {kwh} stands for the monthly difference as the estimate writes it, and {months} for a count.
  usesMoreText: 'The second unit uses {kwh} more a month',
  paybackMonthsText: 'Pays for itself in {months} months',
  paybackOneMonthText: 'Pays for itself in 1 month',
  // Names LONGEST_PAYBACK_MONTHS (consumption/unitComparison.ts) in years.
  noPaybackText: 'Does not pay for itself in 20 years',
  immediatePaybackText: 'Pays for itself at once',
  helpSecondEfficiency:
    "Optional. To compare two units, enter the second one's efficiency (w/w). It is on the energy label: the IDRS in Brazil (from about 3.5 to over 7), the SEER in Spain. An inverter unit usually has the higher figure. The calculation shows the second unit's consumption and how much it saves, or uses more, a month and a year. The same use (hours per day and days per month) and the same 0.7 factor are applied to both units. This field is not kept.",
  helpPriceDifference:
    'Optional. Enter how much more the second unit costs to buy. With a price per kWh and a saving, the calculation shows in how many months the saving pays back that difference, rounded up; beyond 20 years it says the unit does not pay for itself. A difference of zero pays for itself at once. The same use and the same 0.7 factor are applied to both units. This field is not kept.',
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
  roomNameLabel: 'Room name',
  openLabel: 'Open',
  deleteLabel: 'Delete',
  roomDeletedMessage: 'Room deleted',
  undoLabel: 'Undo',
  totalLabel: 'Total',
  newerRoomsMessage: 'Your rooms were saved by a newer version of the app. Reload the page to see them.',
  noRoomsText: 'No rooms saved yet. Calculate a room and tap Save room.',
  // A saved room's line: "2 pessoas · 1 eletroeletrônico · ensolarado".
  personText: 'person',
  peopleText: 'people',
  deviceText: 'device',
  devicesText: 'devices',
  sunnyRoomText: 'sunny',
  saveRoomButtonName: 'Save room button',
  helpSaveRoom:
    'With a result on the screen, keeps the room on the device under a name (Room 1, Room 2…): the measurements as typed, the unit, whether it is sunny and the capacity. Saving the same room again makes no copy. Up to 50 rooms are kept.',
  helpMyRooms:
    "The button at the top of the home screen shows how many rooms are saved and opens the list, in the order they were saved, with each room's capacity and recommended unit and the sum of the capacities. Tap a name to change it. Open takes the room back to the home screen with its result; Delete removes it, and Undo brings it back for a few seconds. Share sends the whole list with the total.",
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
