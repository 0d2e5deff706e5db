/*
 * Shows a vertical pager of two slides with a transparent header laid over it. The pager asks for
 * a slide by index, and the slide receives its picture as content, so it does not need to know
 * which page it is on.
 */
import { sp } from '../ui/designUnits';
import { Pager } from '../ui/pager/Pager';
import { PageHeader } from '../ui/PageHeader';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { ViewerSlide } from './ViewerSlide';
import './social.css';

/**
 * Both pages use the same image file. Turning it by 180 degrees for index 1 is what tells the
 * second page from the first.
 */
const still = (upsideDown: boolean) => (
  <img
    src="images/videoimg1.png"
    width={540}
    height={1080}
    alt=""
    draggable={false}
    style={upsideDown ? { transform: 'rotate(180deg)' } : undefined}
  />
);

/** The mock viewer: two pages in a vertical pager that wraps around. */
export function VideoViewerPage() {
  useStatusBarStyle('light');
  return (
    <div className="page video-viewer" data-testid="videoShow">
      <Pager
        axis="vertical"
        itemCount={2}
        loop
        testId="video-pager"
        style={{ position: 'absolute', inset: 0 }}
        renderPage={(index) => <ViewerSlide content={still(index === 1)} />}
      />
      <PageHeader
        light
        background="transparent"
        backSize={sp(44)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      />
    </div>
  );
}
