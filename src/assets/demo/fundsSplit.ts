/**
 * Holds the fixed look-through of one demo fund: the holdings inside it and its division over
 * asset classes. Each holding goes through a small helper that writes the optional ISIN only when
 * there is one, and the result is a single constant that callers share, so changing it in place
 * would show everywhere. The two lists are written out separately and neither is computed from the
 * other; an edit to a holding does not move the asset classes.
 */
export interface FundsSplitEntry {
  identification: string;
  /**
   * Absent for the entries whose identification starts with `S_`, so a reader of the list must not
   * use it as a key for every row.
   */
  isin?: string;
  /**
   * In percent, not as a fraction: 14.76 means 14.76 % of the fund.
   */
  percentage: number;
}

/**
 * The two lists do not add up alike: the holdings come to 97.11, while the asset classes come to
 * 100. Code that needs a full 100 from the holdings has to handle the remaining 2.89 itself.
 */
export interface PositionFundsSplit {
  /**
   * Mostly largest first, but not sorted: 0.43 follows 0.1 near the end, before the `S_` entries.
   * Sort it where the order matters.
   */
  fundsSplit: FundsSplitEntry[];
  assetAllocations: { identification: string; percentage: number }[];
}

/**
 * Leaves the `isin` key out altogether when there is none, instead of storing it as undefined, so
 * key checks and spreads see no such field: `entry('S_OTH', undefined, 0.01)` has two keys.
 */
const entry = (identification: string, isin: string | undefined, percentage: number): FundsSplitEntry =>
  isin ? { identification, isin, percentage } : { identification, percentage };

/** The look-through of a fund; every position that offers the tab shows this one. */
export const positionFundsSplitSample: PositionFundsSplit = {
  fundsSplit: [
    entry('HALVERN EQUITIES EUROPE I CAP', 'LU0836513016', 14.76),
    entry('HALVERN EQUITIES US GROWTH I CAP', 'LU0836513289', 13.21),
    entry('HALVERN BONDS EURO CORPORATE I', 'LU0836513362', 11.67),
    entry('NORTHWAVE GLOBAL QUALITY EQUITY I', 'IE00B7KQ7B11', 8.01),
    entry('HALVERN EQUITIES EMERGING I CAP', 'LU0836513446', 5),
    entry('HALVERN EQUITIES JAPAN I CAP', 'LU0836513529', 4.79),
    entry('STELLAR WORLD MINIMUM VOLATILITY', 'IE00BD1F4M44', 4.79),
    entry('HALVERN BONDS GLOBAL AGGREGATE I', 'LU0836513792', 4.45),
    entry('MERIDIAN EURO HIGH YIELD FUND I', 'LU1274520126', 2.94),
    entry('HALVERN SHORT TERM EURO I', 'LU0836513875', 2.64),
    entry('HALVERN EQUITIES CLIMATE I CAP', 'LU0836513958', 2.31),
    entry('ATLAS PACIFIC EX JAPAN EQUITY I', 'IE00B4L5YC18', 2.12),
    entry('HALVERN INFLATION LINKED I', 'LU0836514097', 1.98),
    entry('ROTTERDAM ASSET INCOME FUND I', 'NL0010408704', 1.74),
    entry('HALVERN REAL ASSETS I CAP', 'LU0836514170', 1.52),
    entry('ORION US TREASURY FUND I', 'IE00BSKRJZ44', 1.37),
    entry('HELIX SEMICONDUCTOR HOLDINGS', 'NL0000235190', 1.21),
    entry('KESTREL PHARMA', 'CH0012032048', 1.1),
    entry('AURORA SOFTWARE CORP', 'US5949181045', 0.98),
    entry('BRIGHTLINE CONSUMER GOODS', 'FR0000120321', 0.91),
    entry('GERMANIA SCHATZ 0,5 19-150229', 'DE0001102465', 0.85),
    entry('VALMONT ENERGY', 'FR0000120271', 0.77),
    entry('NORDHAVEN SHIPPING', 'DK0010244508', 0.7),
    entry('REP OF FRANCE 0,75 20-230930', 'FR0013516549', 0.64),
    entry('CASCADE RETAIL INC', 'US0231351067', 0.58),
    entry('BELGIUM OLO 1,25 16-220626', 'BE0000339482', 0.52),
    entry('TRIDENT INSURANCE GROUP', 'DE0008404005', 0.47),
    entry('ITALY BTP 1,35 19-010430', 'IT0005383309', 0.43),
    entry('ALPENBANK', 'CH0244767585', 0.4),
    entry('SPAIN BONOS 1,25 20-311030', 'ES0000012G34', 0.37),
    entry('EUROSTEEL INDUSTRIES', 'LU1598757687', 0.33),
    entry('NETH GOVT 0,25 19-150729', 'NL0013332430', 0.3),
    entry('PACIFICA MOTORS', 'JP3633400001', 0.27),
    entry('AUSTRIA RAGB 0,5 19-200229', 'AT0000A269M8', 0.24),
    entry('KINGSTON TELECOM', 'GB00BH4HKS39', 0.21),
    entry('EIB 0,375 18-150428', 'XS1791486729', 0.18),
    entry('MERIDIAN EMERGING DEBT FUND I', 'LU1274520399', 0.15),
    entry('KFW 0,625 18-150228', 'DE000A2GSNW0', 0.12),
    entry('SOLSTICE RENEWABLES FUND I', 'IE00BYZK4552', 0.1),
    entry('ORION EURO GOVERNMENT BOND FUND I', 'IE00B3VTMJ91', 0.43),
    entry('S_OTH', undefined, 0.01),
    entry('S_JPY_BASKET', undefined, 0.29),
    entry('S_USD_BASKET', undefined, 0.69),
    entry('S_EUR_BASKET', undefined, 0.56),
  ],
  assetAllocations: [
    { identification: 'Liquidities', percentage: 2.4243939758 },
    { identification: 'Alternative Investments', percentage: 0.0678339993 },
    { identification: 'Equities', percentage: 83.5238281647 },
    { identification: 'Bonds', percentage: 13.9759798602 },
    { identification: 'Convertible Bonds', percentage: 0.007964 },
  ],
};
