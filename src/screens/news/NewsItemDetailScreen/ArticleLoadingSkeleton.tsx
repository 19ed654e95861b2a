import Svg, { Rect } from 'react-native-svg';

/** Grey bars standing in for the article while its page loads. */
export const ArticleLoadingSkeleton = () => (
  <Svg width="100%" height={460} viewBox="0 0 400 460" testID="article-skeleton">
    {[18, 36, 52, 70].map((y) => (
      <Rect key={y} x={0} y={y} rx={2} ry={2} width={400} height={10} fill="#EEEEEE" />
    ))}
    <Rect x={0} y={100} rx={2} ry={2} width={400} height={400} fill="#EEEEEE" />
  </Svg>
);
