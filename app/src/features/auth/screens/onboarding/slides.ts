import { registerAssets } from '../../../../ui/assets/assetRegistry';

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

registerAssets({
  'assets/authentication/ob1.png': require('../../../../../assets/onboarding/ob1.png'),
  'assets/authentication/ob2.png': require('../../../../../assets/onboarding/ob2.png'),
  'assets/authentication/ob3.png': require('../../../../../assets/onboarding/ob3.png'),
  'assets/authentication/ob4.png': require('../../../../../assets/onboarding/ob4.png'),
  'assets/authentication/ob5.png': require('../../../../../assets/onboarding/ob5.png'),
});
