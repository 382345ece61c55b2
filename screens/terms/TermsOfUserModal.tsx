import { useState } from "react";
import { ScrollView, Text, useWindowDimensions, View, type ViewStyle } from "react-native";
import { Button } from "@/components/Button";
import { KitModal } from "@/components/dialogs/KitModal";
import { CheckboxComponent } from "@/components/fields/CheckboxComponent";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { useIsPortrait } from "@/platform/orientation";
import { printHtml, printHtmlToPdf } from "@/platform/print";
import { shareFile } from "@/platform/share";
import { isCloseToBottom } from "./isCloseToBottom";
import { TERMS_CONDITIONS } from "./termsConditions";
import { TERMS_CONDITIONS_HTML } from "./termsConditionsHtml";

export type TermsOfUseModalProps = {
  visible: boolean;
  /** Called with the consent to the recording of user interactions; the caller hides the dialog. */
  agree: (consent: boolean) => void;
};

export const CONSENT_LABEL = "Allow Tavrin Rovel to gather information about user interactions";

const PDF_TYPE = "application/pdf";

const consentRow: ViewStyle = { marginTop: 20 };
// On a phone the buttons wrap rather than run out of the dialog.
const buttonRow: ViewStyle = {
  marginTop: 20,
  flexDirection: "row",
  flexWrap: "wrap",
  rowGap: 10,
  alignItems: "center",
  justifyContent: "space-between",
};
const leftButtons: ViewStyle = { flexDirection: "row", gap: 20 };

// The dialog reports nothing of its own: a failed or cancelled print or share leaves it as it was.
function print() {
  printHtml(TERMS_CONDITIONS_HTML).catch(() => undefined);
}

async function saveAsPdf() {
  try {
    const uri = await printHtmlToPdf(TERMS_CONDITIONS_HTML);
    if (uri) await shareFile(uri, { mimeType: PDF_TYPE, UTI: ".pdf" });
  } catch {
    // Left as it was, like a cancelled share.
  }
}

function TermsDialog({ agree }: { agree: (consent: boolean) => void }) {
  const [reachedEnd, setReachedEnd] = useState(false);
  const [consent, setConsent] = useState(true);
  const portrait = useIsPortrait();
  const { width, height } = useWindowDimensions();

  const box: ViewStyle = { width: width * (portrait ? 0.9 : 0.8), height: height * 0.9, padding: 20, borderRadius: 10 };

  return (
    <KitModal visible veil="light" testID="terms-dialog" contentStyle={box}>
      <View style={{ height: "100%" }}>
        <ScrollView
          style={{ flex: 1 }}
          testID="terms-scroll"
          showsVerticalScrollIndicator
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            if (isCloseToBottom(nativeEvent)) setReachedEnd(true);
          }}
        >
          {TERMS_CONDITIONS()}
        </ScrollView>
        <View style={consentRow}>
          <CheckboxComponent label={CONSENT_LABEL} value={consent} onChange={setConsent} />
        </View>
        <View style={buttonRow}>
          <View style={leftButtons}>
            <Button style={buttonStyles.btnTextOnly} onPress={print}>
              <Text style={buttonStyles.btnTextOnlyText}>Print</Text>
            </Button>
            <Button style={buttonStyles.btnTextOnly} onPress={() => void saveAsPdf()}>
              <Text style={buttonStyles.btnTextOnlyText}>Save as PDF</Text>
            </Button>
          </View>
          <Button style={buttonStyles.btnPrimary} disabled={!reachedEnd} onPress={() => agree(consent)}>
            <Text style={buttonStyles.btnPrimaryText}>I Agree</Text>
          </Button>
        </View>
      </View>
    </KitModal>
  );
}

/** The terms of use, to be read to the end before "I Agree"; it closes only when its caller hides it. */
export function TermsOfUseModal({ visible, agree }: TermsOfUseModalProps) {
  // Mounted only while shown, so that every showing starts unread and with consent ticked.
  return visible ? <TermsDialog agree={agree} /> : null;
}
