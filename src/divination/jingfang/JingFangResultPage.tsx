export default function JingFangResultPage() { return null; }
