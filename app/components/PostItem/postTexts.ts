/** The question asked before one's own post is deleted, wherever the post shows. */
export const DELETE_POST_QUESTION = 'Bạn có chắc chắn muốn xoá bài viết';
