import ShareRelListView from '../components/ShareRelListView';

/** "/Setting/friendsOtherShareDetail": the receiver's view of one share. */
export default function FriendsOtherShareDetailScreen() {
  return <ShareRelListView side="receiver" />;
}
