import { useRequest } from 'ahooks';

import { cn } from '@/components/cn';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { getRecommendedQuestions } from '@/services/api';
import { isRecord, textOrNull } from '@/services/wire';

import { RecommendTitle } from './drawings';
import { GradientFill } from './GradientFill';

/** One recommended question; `id` keys its row. */
export interface RecommendedQuestion {
  id: string | number;
  question: string;
}

// The block's design runs the gradient to 117.12 % of its height: the last stop shows as this mix at the bottom.
const BLOCK_STOPS = [
  { offset: '0%', color: '#FFE9B9' },
  { offset: '100%', color: '#EEF7EA' },
];
const BLOCK_RADIUS = 16;

/** Rows the answer can be trusted to give: a question text and some key. */
function readQuestions(answer: unknown): RecommendedQuestion[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((row, position) => {
    const question = textOrNull(row.question);
    if (question === null || question.trim() === '') return [];
    const id = typeof row.id === 'number' || typeof row.id === 'string' ? row.id : `question-${position}`;
    return [{ id, question }];
  });
}

export interface SearchRecommendProps {
  className?: string;
  onPressQuestion?(question: string): void;
}

/** The recommended questions, asked once when the block mounts; nothing is drawn while they load. */
export function SearchRecommend({ className, onPressQuestion }: SearchRecommendProps) {
  const { data, loading } = useRequest(async () => readQuestions(await getRecommendedQuestions({ limit: 10 })), {
    // the HTTP layer has shown the failure; the block then stands without rows
    onError: () => {},
  });
  if (loading) return null;
  const questions = data ?? [];
  return (
    <StyledView testID="search-recommend" className={cn('mx-4 mt-4 rounded-2xl p-3', className)}>
      <GradientFill angle={180} stops={BLOCK_STOPS} radius={BLOCK_RADIUS} />
      <StyledView>
        <RecommendTitle />
      </StyledView>
      <StyledView className="mt-2 rounded-xl bg-white px-3 py-1">
        {questions.map((row, index) => (
          <StyledTouchableOpacity
            key={row.id}
            testID="search-recommend-question"
            className="flex-row items-center py-2"
            hitSlop={touchArea.medium}
            onPress={() => onPressQuestion?.(row.question)}
          >
            <ScaledText className="w-[20] text-center text-13 font-medium text-zinc-400">{index + 1}</ScaledText>
            <ScaledText className="ml-2 flex-1 text-14 text-zinc-800" numberOfLines={1}>
              {row.question}
            </ScaledText>
          </StyledTouchableOpacity>
        ))}
      </StyledView>
    </StyledView>
  );
}
