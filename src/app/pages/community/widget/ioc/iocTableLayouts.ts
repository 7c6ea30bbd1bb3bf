import type { IocTableLayout } from './IocTable';

const SIDE = 16;
const ROW_VERTICAL = 10;

/** The IP, domain, hash and URL tables: the first cell 16 from the left, its title 12 from the next. */
export const IOC_TABLE_LAYOUT: IocTableLayout = {
  headerPadding: `0 0 0 ${SIDE}px`,
  rowPadding: `${ROW_VERTICAL}px 0 ${ROW_VERTICAL}px ${SIDE}px`,
  flexibleTitlePadding: 12,
};

/** The sample table: 16 on both sides of the header and all round each row, 10 after each cell. */
export const SAMPLE_TABLE_LAYOUT: IocTableLayout = {
  headerPadding: `0 ${SIDE}px`,
  rowPadding: `${SIDE}px`,
  cellGap: 10,
};
