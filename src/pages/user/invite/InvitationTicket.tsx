/*
 * Draws one invitation code as a ticket, with the code on the left and a stub on the right that
 * copies or says "used". The artwork lies absolutely behind both, and perforation and stub are
 * computed from the same width and share, so they meet at one edge. Whether the code is used
 * decides the colours, the stub's content and whether it can be pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { WINDOW_WIDTH } from '@/foundation/layout/constants';
import { ScaledText } from '@/foundation/text';
import { InvitationCodeStatus, type InvitationCodeItem } from '@/services/api/invitationCodes';

import { displayInvitationCode } from './inviteRules';

/** The ticket artwork is 343 × 75. */
const TICKET_WIDTH = WINDOW_WIDTH - 32;
/**
 * Keeps the artwork's proportions: a window 375 wide gives a ticket of 343 × 75, one of 407 gives
 * 375 × 82. Both sizes are computed once, when the module loads.
 */
const TICKET_HEIGHT = (TICKET_WIDTH * 75) / 343;
const STUB_SHARE = 0.39;

const ARTWORK = {
  unused: { ground: '#FF8A00', line: '#FFD9A8' },
  used: { ground: '#E7E5E4', line: '#FFFFFF' },
} as const;

/** A ticket with a perforation before its stub, the notches cut in the page's colour. */
function TicketArtwork({ used }: { used: boolean }) {
  const { ground, line } = used ? ARTWORK.used : ARTWORK.unused;
  // The left edge of the stub: at a width of 343, 343 × 0.61 is about 209, leaving 134 for the
  // stub. The dashes stop 10 short of the edges to stay clear of the notches, whose radius is 7.
  const cut = TICKET_WIDTH * (1 - STUB_SHARE);
  return (
    <Svg width={TICKET_WIDTH} height={TICKET_HEIGHT} style={StyleSheet.absoluteFill}>
      <Rect width={TICKET_WIDTH} height={TICKET_HEIGHT} rx={8} fill={ground} />
      <Line x1={cut} y1={10} x2={cut} y2={TICKET_HEIGHT - 10} stroke={line} strokeWidth={1} strokeDasharray="4 4" />
      <Circle cx={cut} cy={0} r={7} fill="#FFFFFF" />
      <Circle cx={cut} cy={TICKET_HEIGHT} r={7} fill="#FFFFFF" />
    </Svg>
  );
}

export interface InvitationTicketProps {
  item: InvitationCodeItem;
  inviteCodeLabel: string;
  copyLabel: string;
  usedLabel: string;
  /**
   * Needs a stable identity, like `item`: memo compares props shallowly, and a new function at
   * each drawing of the parent would redraw every ticket.
   */
  onCopy: (item: InvitationCodeItem) => void;
}

/** One code as a ticket; only an unused one copies its invitation. */
export const InvitationTicket = memo(function InvitationTicket({
  item,
  inviteCodeLabel,
  copyLabel,
  usedLabel,
  onCopy,
}: InvitationTicketProps) {
  // Any status other than Used is drawn as unused and can be copied, so the caller has to leave
  // disabled codes out.
  const used = item.status === InvitationCodeStatus.Used;
  const textColour = used ? 'text-stone-400' : 'text-white';
  return (
    <View testID={`invite-ticket-${String(item.id)}`} style={styles.ticket}>
      <TicketArtwork used={used} />
      <StyledView className="flex-1 justify-center pl-5">
        <ScaledText className={`text-xs ${textColour}`}>{inviteCodeLabel}</ScaledText>
        <ScaledText className={`mt-1 text-xl font-medium ${textColour}`}>{displayInvitationCode(item.code)}</ScaledText>
      </StyledView>
      <StyledTouchableOpacity
        testID={`invite-ticket-${String(item.id)}-copy`}
        disabled={used}
        onPress={() => onCopy(item)}
        className="h-full items-center justify-center"
        style={styles.stub}
      >
        {used ? (
          <ScaledText className="text-sm text-stone-400">{usedLabel}</ScaledText>
        ) : (
          <StyledView className="rounded-full border border-white px-4 py-1">
            <ScaledText className="text-sm text-white">{copyLabel}</ScaledText>
          </StyledView>
        )}
      </StyledTouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  ticket: { width: TICKET_WIDTH, height: TICKET_HEIGHT, flexDirection: 'row', marginTop: 12 },
  stub: { width: TICKET_WIDTH * STUB_SHARE },
});
