/** The home tab's video feed (still to be built). */
export function VideoViewController() {
  return <div className="page" data-testid="feed" style={{ background: '#000' }} />;
}
