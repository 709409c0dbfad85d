/**
 * The start screen's and the roster's drawings as the web build renders them: react-native-web and the SVG
 * library's web build, rendered to HTML by React DOM, which warns about any prop that is no
 * DOM attribute.
 */
import { DorurLogo } from './FriendPictures';
import { SpiderDorurHalf } from './DorurPictures';
import { WidgetIcon } from '../roster/WidgetIcon';

// Hoisted above the imports.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'),
);

// The text kit's gradients and masks are native views; the wordmark's text is plain text here.
jest.mock('@app/ui/text', () => ({ PlatformText: jest.requireActual('react-native-web').Text }));

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: React.ReactElement) => string;
}>('react-dom/server');

it('draws without props the DOM does not know', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const html = renderToStaticMarkup(
    <>
      <DorurLogo width={40} />
      <SpiderDorurHalf width={120} />
      <WidgetIcon />
    </>,
  );
  const warnings = errors.mock.calls.map((call) => call.map(String).join(' '));
  errors.mockRestore();
  // Only the root element is the library's web build here; the shapes inside are not under test.
  const accessibility = /accessibilityElementsHidden|importantForAccessibility/;
  expect(warnings.filter((warning) => accessibility.test(warning))).toEqual([]);
  expect(html.match(/aria-hidden="true"/g)).toHaveLength(3);
});
