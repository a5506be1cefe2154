import React from 'react';

import type { ButtonType } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { TEST_IDS } from '../../kyc/testIds';

export type ContinueButtonProps = {
  onSubmit?: () => void;
  continueLabel?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Without one the button has the kit's default look. */
  buttonType?: ButtonType;
  continueButtonStyle?: StyleEntry;
  /** Sent on each press that is not ignored, before `onSubmit`. */
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
  aboveContinueButton?: React.ReactNode;
  belowContinueButton?: React.ReactNode;
  /** Replaces the whole block. */
  ContinueButtonComponent?: React.ReactNode;
};

/** The footer block of the older form pages: what stands above, the button, what stands below. */
export function ContinueButton({
  onSubmit,
  continueLabel = 'Continue',
  disabled,
  loading,
  buttonType,
  continueButtonStyle,
  analytics,
  analyticsProps,
  aboveContinueButton,
  belowContinueButton,
  ContinueButtonComponent,
}: ContinueButtonProps) {
  if (ContinueButtonComponent) return <>{ContinueButtonComponent}</>;
  return (
    <>
      {aboveContinueButton}
      <RectButton
        accessibilityRole="button"
        accessibilityLabel={continueLabel}
        testID={TEST_IDS.FORM_SUBMIT_BUTTON}
        type={buttonType}
        style={continueButtonStyle}
        disabled={disabled}
        loading={loading}
        analytics={analytics}
        analyticsProps={analyticsProps}
        onPress={onSubmit}
      >
        {continueLabel}
      </RectButton>
      {belowContinueButton}
    </>
  );
}
