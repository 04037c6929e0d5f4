import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { debugLog } from '../../../core/log';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import { lookupAppLocalizations } from '../../../ui/l10n';
import { lightColorScheme } from '../../../ui/theme/colors';
import { showSnackBar } from '../../../ui/overlay';

/** What the holders read of every budget reply. */
export interface BudgetReply {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

const texts = () => lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');

/**
 * Runs one budget request for a state holder and tells the member how it went: the server's message on success,
 * the generic text or the server's message on a refusal, the failure's text when it could not be done. Silent
 * fetches (`showSnackBarOnError` false) show nothing at all. It never fails: a failure of the request or of
 * `onSuccess` (a reply without its list, say) is logged and shown, and the caller carries on.
 */
export async function _handleAPIcall<R extends BudgetReply>(
  request: () => Promise<R>,
  onSuccess: (reply: R) => void,
  showSnackBarOnError = true,
): Promise<void> {
  const t = texts();
  try {
    const reply = await request();
    if (reply.status === true) {
      onSuccess(reply);
      if (showSnackBarOnError) {
        showSnackBar(reply.message ?? t.budgetSuccess, {
          title: t.budgetSuccess,
          icon: 'check',
          color: lightColorScheme().colorScheme.tertiary,
        });
      }
      return;
    }
    if (!showSnackBarOnError) return;
    const text = genericTextWhenReplyAndSettingAsk(t.budgetSomethingWentWrong, {
      withoutMessage: t.budgetSomethingWentWrong,
    })(reply);
    showSnackBar(text, { title: t.budgetError });
  } catch (e) {
    // The member reads what went wrong in plain words; the failure's own description is for the log.
    debugLog(`budget request failed: ${e instanceof Error ? e.message : String(e)}`);
    if (showSnackBarOnError) showSnackBar(handleException(e), { title: t.budgetError });
  }
}
