// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { AddingBillPager } from './adding_bill_pager';
