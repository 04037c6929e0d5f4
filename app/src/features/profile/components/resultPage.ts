import { AppNavigator, pageAction } from '../../../core/navigation';

/**
 * Replaces the page in front with the shared result page (a check mark, the title, the text and one button);
 * Back is refused there, only the button leaves it.
 */
export function showResultPage(o: {
  title: string;
  text: string;
  buttonText: string;
  onDone: () => void;
}): void {
  AppNavigator.replaceRoute(
    '/resetSuccess',
    {
      top: o.title,
      bottom: o.text,
      buttonText: o.buttonText,
      image: '',
      isIcon: 'true',
      isOther: 'false',
    },
    { onPressed: pageAction(o.onDone) },
  );
}
