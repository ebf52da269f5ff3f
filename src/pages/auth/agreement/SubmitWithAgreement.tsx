import { StyledView } from '@/components/primitives';

import { PrimaryButton, ServerAddressLink, type PrimaryButtonProps } from '../shared';
import { AgreementCheckbox } from './AgreementCheckbox';

export interface SubmitWithAgreementProps extends PrimaryButtonProps {
  ticked: boolean;
  onTick(checked: boolean): void;
  /** In a scrolling screen the foot link keeps its distance from what is above it rather than from the edge. */
  inScrollView?: boolean;
}

/** The contact-first screens' main button, the agreement tick under it and the server-address link at the foot. */
export function SubmitWithAgreement({ ticked, onTick, inScrollView = false, ...button }: SubmitWithAgreementProps) {
  return (
    <>
      <StyledView className="mt-6">
        <PrimaryButton {...button} />
      </StyledView>
      <StyledView className="mt-4">
        <AgreementCheckbox checked={ticked} onChange={onTick} />
      </StyledView>
      <StyledView className={inScrollView ? 'flex-1 justify-end pt-8' : 'flex-1 justify-end pb-6'}>
        <ServerAddressLink />
      </StyledView>
    </>
  );
}
