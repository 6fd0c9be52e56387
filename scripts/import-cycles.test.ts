/** @jest-environment node */
import { folderCycles, folderGraph } from './import-cycles.mjs';

// Feeds small file graphs through folderGraph and then folderCycles: one closes a loop over three
// folders, the other has that loop cut.
describe('the import check', () => {
  it('finds folders that import each other through a third, and passes a graph that flows one way', () => {
    const files = {
      'capacity/HomeScreen.tsx': ['navigation/routes.ts', 'common/colors.ts'],
      'navigation/routes.ts': ['consumption/ConsumptionScreen.tsx'],
      'consumption/ConsumptionScreen.tsx': ['capacity/capacityCalculator.ts', 'common/colors.ts'],
      'capacity/capacityCalculator.ts': [],
      'common/colors.ts': [],
    };
    // The walk also starts from navigation and consumption, but their rotations of the chain sort
    // to the same key, so it is listed once.
    expect(folderCycles(folderGraph(files))).toEqual([['capacity', 'navigation', 'consumption', 'capacity']]);
    const oneWay = { ...files, 'consumption/ConsumptionScreen.tsx': ['common/colors.ts'] };
    expect(folderCycles(folderGraph(oneWay))).toEqual([]);
  });
});
