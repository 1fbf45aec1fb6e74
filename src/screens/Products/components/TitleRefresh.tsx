// Phones refresh the products by pulling the list down (its own refresh control).
export default function TitleRefresh(_props: { onRefresh: () => void }) {
  return null;
}
