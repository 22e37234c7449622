import {
  Suspense,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type CSSProperties,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { homeBannerSize, useBannerAd } from '../ads/banner_ad';
import { useAppLocalizations, useShellTexts } from '../localization/localizations_scope';
import { ChemistryListPage } from '../navigator/chemistry_details_screen_navigator';
import { MathListPage } from '../navigator/math_details_screen_navigator';
import { PhysicsListPage } from '../navigator/physics_details_screen_navigator';
import { BannerBox } from '../platform/banner_box';
import { usePopGuard } from '../platform/navigation';
import { useNavigator } from '../routing/route';
import { usePageDrawer } from '../utils/page_drawer_host';
import { ColoredTabBar, coloredTabBarHeight } from './colored_tab_bar';
import { SwipePages } from './swipe_pages';

/** Title row and tab strip together. */
const appBarHeight = 100;
const mathTab = 0;
const physicsTab = 1;

interface SubjectNameProps {
  of: 'math' | 'physics' | 'chemistry';
}

// A tab's label in the current language.
function SubjectName({ of }: SubjectNameProps) {
  return useAppLocalizations()[of];
}

// The app's name in the current language.
function AppName() {
  return useAppLocalizations().appName;
}

// Opens the search page; reads its own label.
function SearchButton() {
  const { search } = useShellTexts();
  const navigator = useNavigator();
  return (
    <IconButton
      edge="end"
      color="inherit"
      aria-label={search}
      onClick={() => navigator.open({ screen: 'search', query: '' })}
    >
      <SearchIcon />
    </IconButton>
  );
}

// The same elements for the screen's whole life, so that a turn of a tab
// passes the lists by. Each is a boundary of its own: taken over from the
// first frame after the title row and the tabs, so that a tap on a tab
// meanwhile waits for those alone.
const listPages = [
  <Suspense key="math">
    <MathListPage />
  </Suspense>,
  <Suspense key="physics">
    <PhysicsListPage />
  </Suspense>,
  <Suspense key="chemistry">
    <ChemistryListPage />
  </Suspense>,
];

const tabLabels = [
  <SubjectName key="math" of="math" />,
  <SubjectName key="physics" of="physics" />,
  <SubjectName key="chemistry" of="chemistry" />,
];

/** The first screen: the app's name, the three subject tabs and their topic lists. */
export function MyHomePage() {
  const [selectedTab, setSelectedTab] = useState(mathTab);
  // Held from the start of loading: its band is there from the first frame.
  const banner = useBannerAd(homeBannerSize, { storeAtOnce: true });

  // On the Physics tab back does not leave the app: it goes to the Math tab.
  const backToMath = useCallback(() => {
    setSelectedTab(mathTab);
    return true;
  }, []);
  usePopGuard(selectedTab === physicsTab ? backToMath : null);
  const { menuButton, drawer } = usePageDrawer();
  // Nothing here reads the language: the title, the buttons' names, the tabs'
  // labels and the lists' titles take a new one on their own, and the tab
  // strip and the pages stay the same elements through it.
  const tabBar = useMemo(
    () => (
      <ColoredTabBar
        color="white"
        labels={tabLabels}
        selected={selectedTab}
        onSelect={setSelectedTab}
      />
    ),
    [selectedTab],
  );
  // The strip answers a tap at once; the pages follow in the render after,
  // so that the answer waits for the strip alone.
  const pageShown = useDeferredValue(selectedTab);
  const pages = useMemo(
    () => (
      <div style={fill}>
        <SwipePages selected={pageShown} onSettle={setSelectedTab}>
          {listPages}
        </SwipePages>
      </div>
    ),
    [pageShown],
  );

  // A boundary of its own, the same element for the screen's whole life:
  // taken over from the first frame after the tabs, so that a tap on a tab
  // meanwhile waits for the strip alone.
  const titleRow = useMemo(
    () => (
      <Suspense>
        <Toolbar
          sx={{ minHeight: appBarHeight - coloredTabBarHeight, justifyContent: 'center' }}
          disableGutters
        >
          {/* At the leading edge, with the title centred across the whole bar. */}
          <div style={leadingButton}>{menuButton}</div>
          <Typography component="h1" sx={{ color: 'white', fontSize: 20, fontWeight: 500 }}>
            <AppName />
          </Typography>
          {/* At the trailing edge: the left in Arabic. */}
          <div style={trailingButton}>
            <SearchButton />
          </div>
        </Toolbar>
      </Suspense>
    ),
    [menuButton],
  );

  return (
    <div style={screen}>
      <AppBar position="static" sx={{ height: appBarHeight, boxShadow: '0 0 1px rgba(0,0,0,0.2)' }}>
        {titleRow}
        {tabBar}
      </AppBar>
      <main style={body}>
        {pages}
        {/* Below the lists, taking its height from them rather than covering them. */}
        {banner && <BannerBox size={banner.size} ad={banner.ad} sx={{ mx: 'auto', mb: '7px' }} />}
      </main>
      {drawer}
    </div>
  );
}

// Plain elements with fixed styles around the toolkit's: the home screen is
// taken over from the first frame, and built again at every turn of a tab.
const screen: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const leadingButton: CSSProperties = { position: 'absolute', insetInlineStart: 16 };
const trailingButton: CSSProperties = { position: 'absolute', insetInlineEnd: 16 };
const body: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const fill: CSSProperties = { flex: 1, minHeight: 0 };
