import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { FormKey } from '@/core/components/forms/FormKey';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { useController } from '@/core/state/useController';
import { CompleteAccountController } from '../CompleteAccountController';
import type { FormKind } from './DocumentSection';

/**
 * What both complete-account forms do, as a page or in the home screen's sheet: their
 * own controller and form, the texts in the interface language, the account the contact
 * rule needs, the focus on the first field of their flow after the first frame, and back
 * never leaving them (a second press within 2 s closes the app).
 */
export function useCompleteAccountForm(kind: FormKind): { controller: CompleteAccountController; formKey: FormKey; validateForSave: () => boolean } {
  // Drawn again in the new language after a switch.
  useTranslation();
  const controller = useController(() => {
    const created = serviceLocator.get(CompleteAccountController);
    // The focus keys and flows must exist before the first frame: the fields take their nodes while drawing it.
    created.initialize();
    return created;
  });
  const [formKey] = useState(() => new FormKey(kind === 'normal' ? 'completeNormalAccount' : 'completeMarketerAccount'));
  useExitOnSecondBackPress();
  useEffect(() => {
    runDetached('loadAccountIfMissing', () => controller.loadAccountIfMissing());
    // A picture picked here before Android ended the app comes back to its slot.
    runDetached('claimPendingPicture', () => controller.claimPendingPicture());
    const frame = requestAnimationFrame(() => {
      const contact = controller.hasEmail ? 'email' : 'mobile';
      controller.focusFirstField(`complete_${kind}_account_${contact}`);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, kind]);
  /** "save" goes on only when every field is valid (each shows its message otherwise). */
  const validateForSave = () => {
    if (!formKey.validate()) {
      logger.log('Form is not valid');
      return false;
    }
    formKey.save();
    return true;
  };
  return { controller, formKey, validateForSave };
}
