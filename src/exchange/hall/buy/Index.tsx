import { ListingTab } from '../ListingTab';

/** The hall's buy listings: members who buy coin, to whom the member sells. */
export function Index() {
  return <ListingTab side="buy" />;
}
