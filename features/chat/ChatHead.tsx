/*
 * Draws the two openings of a free chat: an offer to continue the last one, or a partner with
 * topics to start from. Both components hold no state of their own; what they show comes from
 * props and the shared texts, and each press goes back to the parent through a callback. Either
 * one also works without a partner, by switching to wording that names nobody.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { spacing, useTheme } from '@/core/theme';
import { Button, Card, Chip, Text } from '@/core/ui';

import { ago } from './ago';
import { Avatar } from './Avatar';
import { freeChatFa } from './freeChatFa';

import type { ChatPartner, FreeChatSummary } from './api';

export type ResumeCardProps = {
  resume: FreeChatSummary;
  onResume: () => void;
  onNewChat: () => void;
};

/** The offer to go on with the last chat, in place of the partner and the topics. */
export function ResumeCard({ resume, onResume, onNewChat }: ResumeCardProps) {
  // Undefined when the chat has no partner. The same value picks the avatar, the sentence and the
  // button title, and all three test it for truth, so an empty name also gets the AI's face and
  // the wording without a name.
  const name = resume.partner?.name;
  return (
    <View testID="chat-resume" style={styles.centred}>
      <Avatar name={name} big />
      <Text variant="body" style={styles.centredText}>
        {name ? freeChatFa.resumeWith(name) : freeChatFa.resumeAny}
      </Text>
      {resume.title !== '' ? (
        <Text variant="subheading" numberOfLines={1} style={styles.centredText}>
          {freeChatFa.quotedTitle(resume.title)}
        </Text>
      ) : null}
      <Text variant="caption" muted>
        {freeChatFa.lastLine(ago(resume.updated_at))}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={name ? freeChatFa.continueWith(name) : freeChatFa.continueAny}
          onPress={onResume}
          testID="chat-resume-continue"
        />
        <Button title={freeChatFa.newChat} onPress={onNewChat} variant="secondary" testID="chat-resume-new" />
      </View>
    </View>
  );
}

/**
 * A null partner removes the whole card, the chip for another partner included, and leaves the
 * topics in place under the general heading and hint.
 */
export type ArrivalViewProps = {
  partner: ChatPartner | null;
  /** Topic chips are off while a call runs or while the AI can't be reached. */
  topicsEnabled: boolean;
  /**
   * Disables only the chip that asks for another partner. The topic chips follow `topicsEnabled`
   * alone, so a parent that wants them off during the change must say so there.
   */
  changingPartner: boolean;
  /**
   * Receives the chip's label unchanged. The topic text is also the React key, so the texts in
   * `freeChatFa.topics` must differ from one another.
   */
  onTopic: (topic: string) => void;
  onChangePartner: () => void;
};

/** The partner on offer and the topics one of which lets the partner open the chat. */
export function ArrivalView({ partner, topicsEnabled, changingPartner, onTopic, onChangePartner }: ArrivalViewProps) {
  const { colors } = useTheme();
  return (
    <View testID="chat-arrival" style={styles.arrival}>
      {partner !== null ? (
        <Card testID="chat-partner">
          <View style={styles.partner}>
            <Avatar name={partner.name} big />
            <Text variant="caption" muted>
              {freeChatFa.thisTimeWith(partner.name)}
            </Text>
            <Text variant="title">{partner.name}</Text>
            <Text variant="caption" muted>
              {freeChatFa.age(partner.age)}
            </Text>
            {partner.bio_fa !== '' ? (
              <Text variant="prose" style={styles.centredText}>
                {rtlProse(partner.bio_fa)}
              </Text>
            ) : null}
            <Chip
              label={freeChatFa.otherPartner}
              accessibilityLabel={freeChatFa.otherPartnerLabel}
              onPress={onChangePartner}
              disabled={changingPartner}
              icon={<Ionicons name="refresh" size={14} color={colors.textSecondary} />}
              style={styles.centredChip}
              testID="chat-other-partner"
            />
          </View>
        </Card>
      ) : null}
      <Text variant="subheading" style={styles.centredText}>
        {partner !== null ? freeChatFa.askTopicWith(partner.name) : freeChatFa.askTopic}
      </Text>
      <Text variant="caption" muted style={styles.centredText}>
        {partner !== null ? freeChatFa.topicHintWith(partner.name) : freeChatFa.topicHint}
      </Text>
      <View style={styles.topics}>
        {freeChatFa.topics.map((topic) => (
          <Chip
            key={topic}
            label={topic}
            onPress={() => onTopic(topic)}
            disabled={!topicsEnabled}
            testID="chat-topic"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `buttons` stretches itself because its parent, `centred`, aligns its children to the centre,
 * which would otherwise shrink the column to the width of its titles. `topics` wraps, so chips
 * that don't fit move to the next row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  centredText: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.sm },
  arrival: { gap: spacing.md, paddingVertical: spacing.md },
  partner: { alignItems: 'center', gap: spacing.xs },
  centredChip: { alignSelf: 'center', marginTop: spacing.sm },
  topics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
});
