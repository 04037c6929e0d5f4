import { registerAssets, type DrawnPicture } from '../../../../ui/assets/assetRegistry';

/** One onboarding slide. */
export class UnbordingContent {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

// The slides speak English only, in every language of the app.
export const contents: readonly UnbordingContent[] = [
  new UnbordingContent(
    'assets/authentication/ob1.png',
    'All-in One financial app',
    'Enjoy seamless banking by transferring money to banks, open accounts, and other services.',
  ),
  new UnbordingContent(
    'assets/authentication/ob5.png',
    'Load and pay with ease',
    'Load your wallet effortlessly in just one tap with secured transactions.',
  ),
  new UnbordingContent(
    'assets/authentication/ob2.png',
    'Never miss your payment',
    'Set reminders for different payments so you never miss a due date again.',
  ),
  new UnbordingContent(
    'assets/authentication/ob3.png',
    'Banking in your hand',
    'Transfer funds, use E-Teller services, and pay loan installments with ease and speed.',
  ),
  new UnbordingContent(
    'assets/authentication/ob4.png',
    'Keep it secure',
    'Transfer funds, use E-Teller services, and pay loan installments with ease and speed.',
  ),
];

// The slides' pictures, drawn rather than shipped as files: the slide's box is about 285 by 207 points on the design
// phone (its width less 108, 1.2 of its height less 120, a little wider than tall on every phone) and 2.625 to 3
// times that in pixels, which no one file fits. Each is a disc in a halo of its colour over a bar of its darker shade,
// on a grid as wide as the box is on the design phone (274 by 200): drawn to cover its box, it loses only a little
// of the empty margin at its sides or foot on other phones.
const SLIDE_GRID = '-17 0 274 200';

function slidePicture(centreX: number, colour: string, shade: string, barHeight: number): DrawnPicture {
  return {
    viewBox: SLIDE_GRID,
    shapes: [
      [
        'circle',
        { cx: String(centreX), cy: '100.5', r: '74.5', fill: colour, fillOpacity: '0.35', key: 'halo' },
      ],
      ['circle', { cx: String(centreX), cy: '100.5', r: '59.5', fill: colour, key: 'disc' }],
      [
        'rect',
        {
          x: '31',
          y: '151',
          width: '179',
          height: String(barHeight),
          fill: shade,
          fillOpacity: '0.78',
          key: 'bar',
        },
      ],
    ],
  };
}

registerAssets({
  'assets/authentication/ob1.png': slidePicture(113.5, '#0986FF', '#04437F', 22),
  'assets/authentication/ob2.png': slidePicture(126.5, '#001A49', '#000D24', 25),
  'assets/authentication/ob3.png': slidePicture(139.5, '#FB5656', '#7D2B2B', 28),
  'assets/authentication/ob4.png': slidePicture(112.5, '#16A34A', '#0B5125', 31),
  'assets/authentication/ob5.png': slidePicture(125.5, '#EAB308', '#755904', 34),
});
