import { ListingTab } from '../ListingTab';

/** The hall's sell listings: members who sell coin, from whom the member buys. */
export function Index2() {
  return <ListingTab side="sell" />;
}
