import { TargetTextInput } from '@/core/ui';

/** The longest text a review takes, in UTF-16 units. */
export const WRITING_MAX_LENGTH = 5000;

const DEFAULT_MIN_HEIGHT = 180;

export type WritingInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable?: boolean;
  minHeight?: number;
  testID?: string;
};

/** The learner's text: several lines, in the text's own direction, cut at the review's limit. */
export function WritingInput({
  value,
  onChangeText,
  placeholder,
  editable = true,
  minHeight = DEFAULT_MIN_HEIGHT,
  testID = 'writing-input',
}: WritingInputProps) {
  return (
    <TargetTextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      multiline
      editable={editable}
      maxLength={WRITING_MAX_LENGTH}
      style={{ minHeight }}
      testID={testID}
    />
  );
}
