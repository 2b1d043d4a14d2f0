import ShareRelListView from '../components/ShareRelListView';

/** "/Setting/friendsShareDetail": the sharer manages one share. */
export default function FriendsShareDetailScreen() {
  return <ShareRelListView side="sharer" />;
}
