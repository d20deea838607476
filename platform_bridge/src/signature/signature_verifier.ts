import { commonInfraChannelName } from '../api/common_infra.ts';
import { MethodChannel } from '../api/method_channel.ts';

export interface SignedContent {
  /** The signed text exactly as it was received. */
  readonly rawContent: string;
  /** The signature as the platform sent it (Base64). */
  readonly signatureContent: string;
  /** The PEM certificate whose public key made the signature. */
  readonly certificate: string;
}

/** Checks a signature on the platform's side; failures of the call reach the caller. */
export const SignatureVerifier = {
  async verifySignature(content: SignedContent): Promise<boolean> {
    const answer = await new MethodChannel(commonInfraChannelName).invokeMethod('verifySignature', {
      rawContent: content.rawContent,
      signatureContent: content.signatureContent,
      certificate: content.certificate,
    });
    return answer === true;
  },
};
